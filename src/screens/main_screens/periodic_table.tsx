import { useEffect, useState, type CSSProperties } from 'react';
import lineStyleIcon from '@material-design-icons/svg/filled/line_style.svg?raw';
import zoomOutMapIcon from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import tuneSharpIcon from '@material-design-icons/svg/sharp/tune.svg?raw';
import { InTurn } from '../../first_paint/take_over';
import { useDialogs } from '../../platform/navigator/dialogs';
import { readModel, useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  allOrientations,
  setPreferredOrientations,
  type DeviceOrientation,
} from '../../platform/screen/orientation';
import { setStatusBarColor } from '../../platform/screen/system_chrome';
import { LinkedScrollControllerGroup } from '../../platform/scroll/linked_scroll_controllers';
import { CategoryModel } from '../../theme/category_model';
import { cssColor, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { elevationShadowCss } from '../../theme/decoration';
import { PtTableFontModel } from '../../theme/pt_table_font_model';
import { ptTableSizeBox, tableModeBox, writeSetting } from '../../theme/setting_boxes';
import { onPtTableFontChanged, onTableChanged } from '../../theme/setting_handlers';
import { TableModel } from '../../theme/table_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { useShownParts } from '../../widgets/staged/shown_parts';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { IconButton } from '../../widgets/icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { propertyToShowFor } from '../../widgets/pt_home_widget/cell_content';
import { PeriodicTableBody } from '../../widgets/pt_home_widget/periodic_table_body';
import { PeriodicTableHead } from '../../widgets/pt_home_widget/periodic_table_head';
import { ScreenTitle } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import { PropertyDialog, SizeAndViewDialog } from './periodic_table_dialogs';
import { useLayout } from '../../constants/layout_scope';

/** Sets the property the cells show; an unknown choice shows the conductivity. */
async function onCategoryChanged(value: string, model: CategoryModel): Promise<void> {
  await model.setCategory(propertyToShowFor(value));
}

const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/** Stores the table view (flushed at once, as only the view controls do) and sets it. */
function storeTableView(defaultView: boolean): void {
  writeSetting(tableModeBox(), defaultView, { flush: true });
  void onTableChanged(defaultView, readModel(TableModel));
}

/** A size button: the box keeps the choice itself, the model the scale it draws at. */
function chooseSize(value: number): void {
  writeSetting(ptTableSizeBox(), value);
  void onPtTableFontChanged(value, readModel(PtTableFontModel));
}

function chooseView(defaultView: boolean): void {
  if (!defaultView) void setPreferredOrientations(landscape);
  storeTableView(defaultView);
}

/**
 * The home screen: the periodic table with its column head, period column and legends,
 * in the default view under an app bar or in the full view, held in landscape, without
 * one. Its dialogs choose the property the cells show, the table size and the view.
 */
export function PeriodicTable() {
  const layout = useLayout();
  // The column head and the grid scroll sideways together.
  const [{ headController, gridController }] = useState(() => {
    const group = new LinkedScrollControllerGroup();
    return { headController: group.addAndGet(), gridController: group.addAndGet() };
  });
  // The table size is the grid's alone (its head and body watch it): a new size builds
  // neither the bars nor the drawer of the screen again.
  const propertyToShow = useModel(CategoryModel).getCategory();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const tableMode = useModel(TableModel).getTable();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const theme = useTheme();
  const { showDialog } = useDialogs();
  useExitPrompt(palette.background);
  const shownParts = useShownParts(2);
  const navBarShown = shownParts >= 1;
  const gridShown = shownParts >= 2;

  // The full view holds the device in landscape while the home screen is shown.
  useEffect(() => {
    void setPreferredOrientations(tableMode ? allOrientations : landscape);
  }, [tableMode]);
  // The app bar's tone goes behind the status bar; the full view shows the screen's own.
  useEffect(() => {
    setStatusBarColor(tableMode ? palette.surface : palette.background);
  });

  const iconColor: Color = darkTheme ? 0xffffffff : 0xff000000;
  const openPropertyDialog = () =>
    void showDialog({
      barrierLabel: 'Property to show',
      builder: () => (
        <PropertyDialog
          onChoose={(label) => void onCategoryChanged(label, readModel(CategoryModel))}
        />
      ),
    });
  const openSizeDialog = () =>
    void showDialog({
      barrierLabel: 'Table size and view',
      builder: () => <SizeAndViewDialog onSize={chooseSize} onView={chooseView} />,
    });
  const barButton = (label: string, icon: string, onPressed: () => void) => (
    <SimpleNeumorphic height={layout.preferredSize}>
      <div style={{ display: 'flex', height: '100%' }}>
        <IconButton
          svg={icon}
          size={layout.appBarIcon}
          color={iconColor}
          label={label}
          onPressed={onPressed}
        />
      </div>
    </SimpleNeumorphic>
  );

  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        tableMode ? (
          <InTurn name="home: app bar">
            <AppBar
              height={layout.preferredSize}
              backgroundColor={palette.surface}
              leading={<DrawerButton height={layout.preferredSize} />}
              title={<ScreenTitle>Periodic Table</ScreenTitle>}
              actions={
                <>
                  {barButton('Property to show', lineStyleIcon, openPropertyDialog)}
                  <div style={{ width: layout.moreIconSize / 2 }} />
                  {barButton('Table size and view', tuneSharpIcon, openSizeDialog)}
                </>
              }
            />
          </InTurn>
        ) : undefined
      }
      body={
        <main style={bodyColumn}>
          {tableMode ? null : <div style={statusBarStrip} />}
          {gridShown && (
            <InTurn name="home: column head">
              <PeriodicTableHead controller={headController} />
            </InTurn>
          )}
          {gridShown && (
            <InTurn name="home: grid">
              <PeriodicTableBody
                horizontalController={gridController}
                propertyToShow={propertyToShow}
              />
            </InTurn>
          )}
        </main>
      }
      floatingActionButton={
        tableMode ? undefined : (
          <TapArea
            label="Default view"
            onTap={() => {
              storeTableView(true);
              void setPreferredOrientations(allOrientations);
            }}
            style={{
              ...fab,
              color: cssColor(theme.backgroundColor),
              background: cssColor(theme.colorScheme.secondary),
              boxShadow: elevationShadowCss(layout.atSymPadding),
            }}
          >
            <MaterialIcon svg={zoomOutMapIcon} size={24} />
          </TapArea>
        )
      }
      bottomNavigationBar={
        navBarShown && (
          <InTurn name="home: bottom bar">
            <MainNavBar shown={0} tone="background" />
          </InTurn>
        )
      }
      drawer={<PtDrawer />}
    />
  );
}

const bodyColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

// In the full view the grid starts below the status bar of an installed app.
const statusBarStrip: CSSProperties = { flex: 'none', height: 'env(safe-area-inset-top)' };

// A mini floating button is 40 logical pixels across, its icon 24.
const fab: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
};
