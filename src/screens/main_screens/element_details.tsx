import { useEffect } from 'react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { allElements, selectedAtomicNumber } from '../../app_values';
import { appBarIcon, preferredSize } from '../../constants/dimensions_file';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import { withName } from '../../platform/navigator/route';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { setStatusBarColor } from '../../platform/screen/system_chrome';
import { periodicTableBuilder } from '../../routes/routes';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { IconButton } from '../../widgets/icon_button';
import { ScreenTitle } from '../../widgets/screen_parts';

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
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const element =
    selectedAtomicNumber === undefined ? undefined : allElements[selectedAtomicNumber - 1];
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  useEffect(() => setStatusBarColor(palette.surface), [palette.surface]);
  useWillPop(() => goBack(navigator, fromTable));
  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        <AppBar
          height={preferredSize()}
          backgroundColor={palette.surface}
          leading={
            <IconButton
              svg={arrowBack}
              size={appBarIcon()}
              color={theme.colorScheme.secondary}
              label="Back"
              onPressed={() => {
                if (goBack(navigator, fromTable)) navigator.pop();
              }}
            />
          }
          title={<ScreenTitle>{element?.name ?? 'No element chosen'}</ScreenTitle>}
        />
      }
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
