import { describe, expect, it } from 'vitest';
import { FrameHistory, type FrameStep } from './web_view_history';

/**
 * A step of a visit: the frame loads a page while the browser's history holds `length`
 * entries, or the app asks for a step of its own.
 */
type Event = number | FrameStep;

/** Runs the visit and reads, after each event, whether back and forward are open: "b f". */
function visit(events: readonly Event[]): string[] {
  let length = 0;
  const history = new FrameHistory(() => length);
  return events.map((event) => {
    if (typeof event === 'number') {
      length = event;
      history.loaded();
    } else {
      history.expect(event);
    }
    return `${history.canGoBack ? 'b' : '-'}${history.canGoForward ? 'f' : '-'}`;
  });
}

describe('where the frame stands among its pages', () => {
  it('has nowhere to go before its first page and on it', () => {
    const history = new FrameHistory(() => 3);
    expect([history.canGoBack, history.canGoForward]).toEqual([false, false]);
    expect(visit([3])).toEqual(['--']);
  });

  it.each<[string, Event[], string[]]>([
    ['two links followed', [3, 4, 5], ['--', 'b-', 'b-']],
    ['a link, then back', [3, 4, 'back', 4], ['--', 'b-', 'b-', '-f']],
    [
      'a link, back, then forward',
      [3, 4, 'back', 4, 'forward', 4],
      ['--', 'b-', 'b-', '-f', '-f', 'b-'],
    ],
    [
      'two links, back twice, forward once',
      [3, 4, 5, 'back', 5, 'back', 5, 'forward', 5],
      ['--', 'b-', 'b-', 'b-', 'bf', 'bf', '-f', '-f', 'bf'],
    ],
    // Back from the third page, then a new link: the page ahead is replaced by the new one.
    ['a new link after a step back', [3, 4, 5, 'back', 5, 5], ['--', 'b-', 'b-', 'b-', 'bf', 'b-']],
    // Two steps back, then a link: one page ahead dropped, one added.
    [
      'a new link after two steps back',
      [3, 4, 5, 'back', 5, 'back', 5, 4],
      ['--', 'b-', 'b-', 'b-', 'bf', 'bf', '-f', 'b-'],
    ],
    ['reload on the first page', [3, 'replace', 3], ['--', '--', '--']],
    ['reload on the second page', [3, 4, 'replace', 4], ['--', 'b-', 'b-', 'b-']],
    // An anchor followed inside the page adds an entry without a load; a link then loads.
    ['an anchor, then a link', [3, 5], ['--', 'b-']],
    // The browser's own back button: a load the app did not ask for, the length unchanged.
    ["the browser's back from the second page", [3, 4, 4], ['--', 'b-', '-f']],
    [
      "the browser's forward from the first page",
      [3, 4, 'back', 4, 4],
      ['--', 'b-', 'b-', '-f', 'b-'],
    ],
    // A page that replaces itself on the first page changes nothing.
    ['a page replacing itself', [3, 3], ['--', '--']],
  ])('%s', (_story, events, reads) => {
    expect(visit(events)).toEqual(reads);
  });
});
