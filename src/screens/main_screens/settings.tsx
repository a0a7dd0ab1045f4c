/*
 * Draws the Settings tab and turns a tap on a setting into two steps: the value is written to its
 * stored box, and the matching model is told so that the screens in use follow. Small setters
 * inside the component pair these steps, and the reset runs through the same setters as the
 * buttons. The button rows come from short tables of themes and sizes, drawn by helper functions
 * that take their measures from the current layout. The surface style has its own button component
 * and takes no part in the reset. Below the settings, two more buttons open the About screen and a
 * mail.
 */
import appSettingsAlt from '@material-design-icons/svg/outlined/app_settings_alt.svg?raw';
import darkMode from '@material-design-icons/svg/filled/dark_mode.svg?raw';
import formatSize from '@material-design-icons/svg/filled/format_size.svg?raw';
import lightMode from '@material-design-icons/svg/filled/light_mode.svg?raw';
import mailOutline from '@material-design-icons/svg/filled/mail_outline.svg?raw';
import preview from '@material-design-icons/svg/outlined/preview.svg?raw';
import viewArray from '@material-design-icons/svg/outlined/view_array.svg?raw';
import viewComfy from '@material-design-icons/svg/outlined/view_comfy.svg?raw';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { feedbackMailAddress } from '../../app_settings';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { setStatusBarColor } from '../../platform/screen/system_chrome';
import { launchUrl } from '../../platform/services/url_launcher';
import { cssColor, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { FontModel } from '../../theme/font_model';
import { PtTableFontModel } from '../../theme/pt_table_font_model';
import { fontSizeBox, ptTableSizeBox, tableModeBox, writeSetting } from '../../theme/setting_boxes';
import {
  onFontChanged,
  onPtTableFontChanged,
  onTableChanged,
  writeColorTheme,
  writeDarkTheme,
} from '../../theme/setting_handlers';
import { TableModel } from '../../theme/table_model';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette, type ThemePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { MaterialIcon } from '../../widgets/material_icon';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { CustomNeumorphic } from '../../widgets/neumorphic/custom_neumorphic';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { SurfaceStyleButtons } from '../../widgets/surface_style_buttons';
import { ScreenTitle, ScrollingColumn } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import { About } from './about';
import { useLayout } from '../../constants/layout_scope';
import type { EdgeInsets } from '../../theme/decoration';

/** Opens a mail to the app's feedback address; what the mail app does is its own affair. */
export async function mailFeedback(): Promise<void> {
  await launchUrl(`mailto:${feedbackMailAddress}`);
}

/** The theme buttons of each row, by colour-theme index. */
const lightThemes = [2, 6, 4].map(themePalette);
/**
 * Listed in the order of display, not by number: 1 is Black, 5 Purple and 3 Green. These indexes
 * are also what is stored, so renumbering the palettes would change the meaning of a choice that a
 * user has already made.
 */
const darkThemes = [1, 5, 3].map(themePalette);

/** The size buttons: label, value, and height and width as multiples of the size box. */
const sizeButtons = [
  { label: 'Small', value: 0.8, height: 0.9, width: 1.0 },
  { label: 'Default', value: 1.0, height: 1.1, width: 1.2 },
  { label: 'Large', value: 1.2, height: 1.3, width: 1.2 },
  { label: 'Largest', value: 1.5, height: 1.5, width: 1.8 },
] as const;
// The table's largest button stands a little taller than the font's.
const largestTableHeight = 1.6;

/**
 * The Settings screen: the surface style, the colour theme, the text size of the lists and
 * tools, the table's size and view, a reset of these, About and a mail to the developer.
 * Every choice is stored at once and put in force everywhere.
 */
export function Settings() {
  const layout = useLayout();
  // The model objects are kept, and not just their values, because the setters below hand them on
  // to the handlers.
  const themeModel = useModel(ThemeModel);
  const colorThemeModel = useModel(ColorThemeModel);
  const fontModel = useModel(FontModel);
  const tableModel = useModel(TableModel);
  const ptTableFontModel = useModel(PtTableFontModel);
  const fontSize = fontModel.getFont();
  // Read from the model on each render, so a theme tapped on this screen recolours the screen
  // itself.
  const palette = themePalette(colorThemeModel.getColorTheme());
  const theme = useTheme();
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  const navigator = useNavigator();

  useEffect(() => void setPreferredOrientations(allOrientations), []);
  // Runs again whenever the surface colour changes, so a newly chosen theme reaches the status bar
  // while this screen is still open.
  useEffect(() => setStatusBarColor(palette.surface), [palette.surface]);
  useExitPrompt(palette.background);

  // The colour index and the dark flag are separate settings and have to change together. Writing
  // only the index when going from Black to Gold would leave Gold's colours with a dark theme.
  const themeFn = (index: number, dark: boolean) => {
    writeColorTheme(index, colorThemeModel);
    writeDarkTheme(dark, themeModel, layout);
  };
  // Stores the value and then tells the model. There is no test for an equal value, so tapping the
  // size already in force writes and notifies again.
  const setFontSize = (value: number) => {
    writeSetting(fontSizeBox(), value);
    void onFontChanged(value, fontModel);
  };
  // Both calls get the button's own number, but the scale in force need not equal it: after Large
  // the box holds 1.2 while the model reports 1.3. Code that needs the stored choice must read the
  // box and not the model.
  const setTableSize = (value: number) => {
    writeSetting(ptTableSizeBox(), value);
    void onPtTableFontChanged(value, ptTableFontModel);
  };
  // `defaultView` is true for "Default" and false for "Full View". The two view buttons ask for a
  // flush, so their choice survives even if the app ends right after the tap; the reset passes
  // false and leaves its value to be flushed later.
  const setTableView = (defaultView: boolean, flush: boolean) => {
    writeSetting(tableModeBox(), defaultView, { flush });
    void onTableChanged(defaultView, tableModel);
  };
  // The table goes back to 0.8, which is the button labelled "Small" and not the one labelled
  // "Default", while the font goes back to 1.0. The surface style is not touched.
  const reset = () => {
    themeFn(1, true);
    setFontSize(1.0);
    setTableView(true, false);
    setTableSize(0.8);
  };

  // One element is reused wherever a gap is needed, which React allows because elements are
  // immutable. `flex: 'none'` keeps it from being squeezed in a flex column.
  const gap = <div style={{ height: layout.paddingSettings, flex: 'none' }} />;
  // Buttons that do not fit beside each other move to the next line, with the same gap between
  // lines as between buttons.
  const rowStyle: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: layout.moreIconSize };
  // Brings its own gap below the bar, as `heading` does below the title, so the body needs no
  // spacing between its parts.
  const divider = (thickness: number) => (
    <>
      <div
        role="separator"
        style={{ height: thickness, flex: 'none', background: cssColor(secondary) }}
      />
      {gap}
    </>
  );
  const thick = () => divider(layout.ptCellDividerThickness);
  const thin = () => divider(layout.ptCellDividerThickness / 3);
  // Headings are drawn at 0.8 of the chosen font size: 0.8 for Default and 1.5 × 0.8 = 1.2 for
  // Largest. They are what shows the choice on this screen, since the button labels are not scaled
  // by it.
  const heading = (icon: string, title: string, style: TextStyle) => (
    <>
      <h2 style={{ ...headingStyle, gap: layout.sp(5), ...textStyleCss(style, fontSize * 0.8) }}>
        <MaterialIcon svg={icon} size={theme.iconTheme.size} color={secondary} />
        {title}
      </h2>
      {gap}
    </>
  );
  // Each button is a sample of its theme: it has that theme's background and a text colour picked
  // by that theme's own dark flag, whatever theme is in force. The same flag is then passed on
  // with the index when the button is tapped.
  const themeButtons = (row: readonly ThemePalette[]) => (
    <div style={rowStyle}>
      {row.map(({ index, name, dark, background }) => (
        <TapArea key={name} onTap={() => themeFn(index, dark)}>
          <CustomNeumorphic
            bevel={layout.bevel}
            color={background}
            height={layout.preferredSizeList}
            width={layout.settingsBtnWidth}
            contentPadding={layout.btnPaddingSettings}
          >
            <Centred>
              <span
                style={{
                  ...textStyleCss({ ...text.bodyMedium, fontSize: text.titleMedium.fontSize }),
                  color: cssColor(dark ? white : black),
                }}
              >
                {name}
              </span>
            </Centred>
          </CustomNeumorphic>
        </TapArea>
      ))}
    </div>
  );
  // Serves both the font and the table row; they differ in what a tap does and in the height of
  // the last button. The override is tied to the value 1.5, so the Largest box is 1.5 or 1.6 times
  // the size box while Small stays at 0.9 in both. If that value changes in the table above, this
  // comparison has to change with it. Each label is drawn at its own scale, as a preview.
  const sizeRow = (onChoose: (value: number) => void, largestHeight: number) => (
    <div style={{ ...rowStyle, alignItems: 'center' }}>
      {sizeButtons.map(({ label, value, height, width }) => (
        <TapArea key={label} onTap={() => onChoose(value)}>
          <SimpleNeumorphic
            height={(value === 1.5 ? largestHeight : height) * layout.fontSizeContHeight}
            width={width * layout.fontSizeContWidth}
          >
            <Centred>
              <span style={textStyleCss(text.bodyLarge, value)}>{label}</span>
            </Centred>
          </SimpleNeumorphic>
        </TapArea>
      ))}
    </div>
  );
  // The tap area is stretched to the full width, unlike the buttons in the rows. `height` may be
  // left out, as the mail button does, which then passes no fixed height to the surface.
  const wideButton = (
    onTap: () => void,
    children: ReactNode,
    options: { height?: number; padding: EdgeInsets },
  ) => (
    <TapArea onTap={onTap} style={{ width: '100%' }}>
      <SimpleNeumorphic height={options.height} contentPadding={options.padding}>
        <Centred>{children}</Centred>
      </SimpleNeumorphic>
    </TapArea>
  );

  // Font Size, Table Size and Table View are wrapped in named sections because their buttons share
  // labels such as "Default" and "Largest"; the section name is what tells them apart for a screen
  // reader. The theme names are unique and need no such wrapper.
  return (
    <Scaffold
      backgroundColor={palette.background}
      drawer={<PtDrawer />}
      appBar={
        <AppBar
          height={layout.preferredSize}
          backgroundColor={palette.surface}
          leading={<DrawerButton height={1.2 * layout.detailsHeaderGap} />}
          title={<ScreenTitle>Settings</ScreenTitle>}
        />
      }
      body={
        <ScrollingColumn padding={layout.massContentPadding}>
          {heading(appSettingsAlt, 'Appearance', text.headlineMedium)}
          {thick()}
          {heading(viewArray, 'Container Appearance', text.headlineSmall)}
          <SurfaceStyleButtons gap={layout.moreIconSize} />
          {thin()}
          {heading(lightMode, 'Light Theme', text.headlineSmall)}
          {themeButtons(lightThemes)}
          {thin()}
          {heading(darkMode, 'Dark Theme', text.headlineSmall)}
          {themeButtons(darkThemes)}
          {thin()}
          <section aria-label="Font Size">
            {heading(formatSize, 'Font Size', text.headlineSmall)}
            {sizeRow(setFontSize, 1.5)}
          </section>
          {thin()}
          {heading(viewComfy, 'Periodic Table', text.headlineMedium)}
          {thick()}
          <section aria-label="Table Size">
            {heading(formatSize, 'Table Size', text.headlineSmall)}
            {sizeRow(setTableSize, largestTableHeight)}
          </section>
          {thin()}
          <section aria-label="Table View">
            {heading(preview, 'Table View', text.headlineSmall)}
            <div style={rowStyle}>
              {(
                [
                  ['Default', true],
                  ['Full View', false],
                ] as const
              ).map(([label, defaultView]) => (
                <TapArea key={label} onTap={() => setTableView(defaultView, true)}>
                  <SimpleNeumorphic
                    height={layout.preferredSizeList}
                    width={layout.settingsBtnWidth}
                    contentPadding={layout.btnPaddingSettings}
                  >
                    <Centred>
                      <span style={textStyleCss(text.bodyLarge)}>{label}</span>
                    </Centred>
                  </SimpleNeumorphic>
                </TapArea>
              ))}
            </div>
          </section>
          {thin()}
          {wideButton(
            reset,
            <span style={textStyleCss(text.headlineSmall)}>Reset to default</span>,
            {
              height: layout.preferredSizeList,
              padding: layout.btnPaddingSettings,
            },
          )}
          {thin()}
          {thin()}
          {wideButton(
            () => void navigator.push(pageRoute(() => <About />)),
            <span style={textStyleCss(text.displayMedium, 0.9)}>About the App</span>,
            { height: layout.calcBtnHeight, padding: layout.btnPaddingSettings },
          )}
          {thin()}
          {wideButton(
            () => void mailFeedback(),
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <MaterialIcon svg={mailOutline} size={theme.iconTheme.size} color={secondary} />
              <span style={{ ...textStyleCss(text.headlineSmall), whiteSpace: 'pre' }}>
                {' Mail your words'}
              </span>
            </span>,
            { padding: layout.calcContentPadding },
          )}
          {thin()}
        </ScrollingColumn>
      }
      bottomNavigationBar={<MainNavBar shown={5} tone="surface" />}
    />
  );
}

/**
 * Constants declared below the component work because they are read only when it renders, after
 * the whole module has been evaluated. Using them in a constant near the top of the module would
 * throw.
 */
const white: Color = 0xffffffff;
const black: Color = 0xff000000;

/**
 * Takes the full height of its parent, so a label is centred vertically only inside a box that has
 * a height of its own.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      {children}
    </div>
  );
}

/**
 * Holds only the fixed part of the style. The gap and the text style depend on the layout, the
 * theme and the font size, so `heading` adds them on each render.
 */
const headingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: 0,
  flex: 'none',
};
