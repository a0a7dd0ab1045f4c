import { useEffect } from 'react';
import { allElements, selectedAtomicNumber, setSelectedAtomicNumber } from '../../app_values';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import { withName } from '../../platform/navigator/route';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { periodicTableBuilder } from '../../routes/routes';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { PageWithBackArrow } from '../../widgets/screen_parts';

/**
 * Leaves the details; answers whether the navigator should pop them. Opened from the
 * grid, it builds a new home screen and removes every route below it (none carries the
 * name "ptHome"), so the home screen stands alone and reopens its grid where it was;
 * opened elsewhere, it goes back to the screen below.
 */
function goBack(navigator: NavigatorState, fromTable: boolean): boolean {
  if (!fromTable) return true;
  void navigator.pushAndRemoveUntil(pageRoute(periodicTableBuilder), withName('ptHome'));
  return false;
}

/** The details of the element `selectedAtomicNumber` names: for now its name and symbol. */
export function ElementDetails({ fromTable }: { fromTable: boolean }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const element =
    selectedAtomicNumber === undefined ? undefined : allElements[selectedAtomicNumber - 1];
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  useWillPop(() => goBack(navigator, fromTable));
  return (
    <PageWithBackArrow
      title={element?.name ?? 'No element chosen'}
      onBack={() => {
        if (goBack(navigator, fromTable)) navigator.pop();
      }}
      body={
        <main style={{ padding: 16 }}>
          <p style={{ ...textStyleCss(theme.textTheme.displayLarge), margin: 0 }}>
            {element?.sym ?? ''}
          </p>
        </main>
      }
    />
  );
}

/** The page of the element details as the list, the search and the tools open them. */
export const elementDetailsBuilder = () => <ElementDetails fromTable={false} />;

/** Opens the details of element `atNo` over the calling screen; their back returns to it. */
export function showElementDetails(navigator: NavigatorState, atNo: number): void {
  setSelectedAtomicNumber(atNo);
  void navigator.push(pageRoute(elementDetailsBuilder));
}
