/*
 * Checks the choice of handler for each pair of shown and tapped tab against a table written out
 * by hand. Right of the diagonal stand the handlers for tabs after the shown one, left of it the
 * inverse ones where a tab has two. Reordering the tabs means reordering both rows and columns.
 */
import { describe, expect, it } from 'vitest';
import { tabHandlerName, type MainTabIndex } from './tab_routes';

// Rows: the screen shown; columns: the tab tapped (Table, List, Search, Quiz, Extras, Settings).
const expected = [
  [null, 'openPtList', 'openPtSearchElements', 'openPtQuiz', 'openPtExtraScreen', 'openPtSettings'],
  ['openPtHome', null, 'openPtSearchElements', 'openPtQuiz', 'openPtExtraScreen', 'openPtSettings'],
  ['openPtHome', 'openPtListInverse', null, 'openPtQuiz', 'openPtExtraScreen', 'openPtSettings'],
  [
    'openPtHome',
    'openPtListInverse',
    'openPtSearchElementsInverse',
    null,
    'openPtExtraScreen',
    'openPtSettings',
  ],
  [
    'openPtHome',
    'openPtListInverse',
    'openPtSearchElementsInverse',
    'openPtQuizInverse',
    null,
    'openPtSettings',
  ],
  [
    'openPtHome',
    'openPtListInverse',
    'openPtSearchElementsInverse',
    'openPtQuizInverse',
    'openPtExtraScreenInverse',
    null,
  ],
];

describe('the tab handlers of each main screen', () => {
  it.each(
    expected.map(
      (row, shown) =>
        [['Table', 'List', 'Search', 'Quiz', 'Extras', 'Settings'][shown], shown, row] as const,
    ),
  )('on the %s screen', (_, shown, row) => {
    // The row supplies the tapped indexes as well as the expected names, so a row cut short would
    // test fewer tabs.
    expect(row.map((__, tapped) => tabHandlerName(shown as MainTabIndex, tapped))).toEqual(row);
  });

  // Index 6 is the first past the end; both look up undefined, which must end in null and not in a
  // throw.
  it.each([-1, 6])('give no handler for a tab %s outside the bar', (tapped) => {
    expect(tabHandlerName(0, tapped)).toBeNull();
  });
});
