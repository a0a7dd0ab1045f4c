import { useEffect } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { allElements, selectedAtomicNumber } from '../../app_values';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import { withName } from '../../platform/navigator/route';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { periodicTableBuilder } from '../../routes/routes';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../../widgets/material_icon';

/**
 * Leaves the details. Opened from the grid, it builds a new home screen and removes every
 * route below it (none carries the name "ptHome"), so the home screen stands alone and
 * reopens its grid where it was; opened elsewhere, it goes back to the screen below.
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
  const onBack = () => {
    if (goBack(navigator, fromTable)) navigator.pop();
  };
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <main
      style={{
        height: '100%',
        overflow: 'auto',
        boxSizing: 'border-box',
        background: cssColor(theme.scaffoldBackgroundColor),
        color: secondary,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={onBack}
        style={{ margin: 8, border: 'none', background: 'transparent', color: secondary }}
      >
        <MaterialIcon svg={arrowBack} size={24} />
      </button>
      <h1 style={{ margin: 16 }}>{element?.name ?? 'No element chosen'}</h1>
      <p style={{ margin: 16, fontSize: 48 }}>{element?.sym ?? ''}</p>
    </main>
  );
}
