import listAlt from '@material-design-icons/svg/filled/list_alt.svg?raw';
import { useModel } from '../../platform/notifier/provider';
import { useScaffold, type ScaffoldState } from '../../platform/scaffold/scaffold';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { IconButton } from '../icon_button';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { useLayout } from '../../constants/layout_scope';

/** Opens the side drawer of the scaffold that encloses the drawer button. */
export function openPtDrawer(scaffold: ScaffoldState): void {
  scaffold.openDrawer();
}

/**
 * The button at the start of a main screen's app bar that opens its drawer: a raised
 * surface `height` high (logical pixels) with the list icon, and `bottomPadding` below it.
 */
export function DrawerButton({
  height,
  bottomPadding = 0,
}: {
  height: number;
  bottomPadding?: number;
}) {
  const layout = useLayout();
  const scaffold = useScaffold();
  const dark = isDarkTheme(useModel(ThemeModel).getTheme());
  return (
    <div style={{ paddingBottom: bottomPadding }}>
      <SimpleNeumorphic height={height}>
        <div style={{ display: 'flex', height: '100%' }}>
          <IconButton
            svg={listAlt}
            size={layout.appBarIcon}
            color={dark ? 0xffffffff : 0xff000000}
            label="Open the menu"
            onPressed={() => openPtDrawer(scaffold)}
          />
        </div>
      </SimpleNeumorphic>
    </div>
  );
}
