import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import lineStyleIcon from '@material-design-icons/svg/filled/line_style.svg?raw';
import zoomOutMapIcon from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import tuneSharpIcon from '@material-design-icons/svg/sharp/tune.svg?raw';
import {
  appBarIcon,
  atSymPadding,
  moreIconSize,
  preferredSize,
} from '../../constants/dimensions_file';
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
import { TableModel } from '../../theme/table_model';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { propertyToShowFor, tableScaleFor } from '../../widgets/pt_home_widget/cell_content';
import { PeriodicTableBody } from '../../widgets/pt_home_widget/periodic_table_body';
import { PeriodicTableHead } from '../../widgets/pt_home_widget/periodic_table_head';
import { tapAreaCss } from '../../widgets/pt_home_widget/tap_area';
import { scaledTextCss } from '../../widgets/pt_home_widget/text_scale';
import { PropertyDialog, SizeAndViewDialog } from './periodic_table_dialogs';

/** Sets the table view: true for the default view, false for the full view. */
export async function onTableChanged(flag: boolean, model: TableModel): Promise<void> {
  await model.setTable(flag);
}

/** Sets the table scale for a size choice (0.8, 1.0, 1.2 or 1.5): 1.2 draws at 1.3, 1.5 at 1.6. */
export async function onPtTableFontChanged(value: number, model: PtTableFontModel): Promise<void> {
  await model.setPtTableFont(tableScaleFor(value));
}

/** Sets the property the cells show; an unknown choice shows the conductivity. */
async function onCategoryChanged(value: string, model: CategoryModel): Promise<void> {
  await model.setCategory(propertyToShowFor(value));
}

const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/** Stores the table view (flushed at once) and sets it. */
function storeTableView(defaultView: boolean): void {
  writeSetting(tableModeBox(), defaultView, { flush: true });
  void onTableChanged(defaultView, readModel(TableModel));
}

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
  const [{ headController, gridController }] = useState(() => {
    const group = new LinkedScrollControllerGroup();
    return { headController: group.addAndGet(), gridController: group.addAndGet() };
  });
  useModel(PtTableFontModel);
  const propertyToShow = useModel(CategoryModel).getCategory();
  const darkTheme = isDarkTheme(useModel(ThemeModel).getTheme());
  const tableMode = useModel(TableModel).getTable();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const theme = useTheme();
  const { showDialog } = useDialogs();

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

  const body = (
    <div style={bodyColumn}>
      {tableMode ? null : <div style={{ flex: 'none', height: 'env(safe-area-inset-top)' }} />}
      <PeriodicTableHead controller={headController} />
      <PeriodicTableBody horizontalController={gridController} propertyToShow={propertyToShow} />
    </div>
  );
  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        tableMode ? (
          <AppBar
            height={preferredSize()}
            backgroundColor={palette.surface}
            title={
              <h1 style={{ ...scaledTextCss(theme.textTheme.displayMedium, 0.8), ...title }}>
                Periodic Table
              </h1>
            }
            actions={
              <>
                <BarButton
                  label="Property to show"
                  icon={lineStyleIcon}
                  color={iconColor}
                  onPress={openPropertyDialog}
                />
                <div style={{ width: moreIconSize() / 2 }} />
                <BarButton
                  label="Table size and view"
                  icon={tuneSharpIcon}
                  color={iconColor}
                  onPress={openSizeDialog}
                />
              </>
            }
          />
        ) : undefined
      }
      body={body}
      floatingActionButton={
        tableMode ? undefined : (
          <button
            type="button"
            aria-label="Default view"
            onClick={() => {
              storeTableView(true);
              void setPreferredOrientations(allOrientations);
            }}
            style={{
              ...tapAreaCss,
              ...fab,
              color: cssColor(theme.backgroundColor),
              background: cssColor(theme.colorScheme.secondary),
              boxShadow: elevationShadowCss(atSymPadding()),
            }}
          >
            <MaterialIcon svg={zoomOutMapIcon} size={24} />
          </button>
        )
      }
    />
  );
}

/** An icon button of the app bar on a raised surface as high as the bar. */
function BarButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  color: Color;
  onPress: () => void;
}): ReactNode {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={tapAreaCss}>
      <SimpleNeumorphic height={preferredSize()}>
        <span style={iconBox}>
          <MaterialIcon svg={icon} size={appBarIcon()} color={color} />
        </span>
      </SimpleNeumorphic>
    </button>
  );
}

const bodyColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

const title: CSSProperties = {
  margin: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const iconBox: CSSProperties = {
  display: 'flex',
  flex: '1 1 auto',
  alignItems: 'center',
  padding: '0 8px',
};

// A mini floating button is 40 logical pixels across.
const fab: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
};
