/*
 * Builds the side drawer: a header with the app's version, an expandable tile with colour swatches
 * and surface style, and a list of links. A swatch tap goes through `themeFn`, which writes the
 * colour theme and its dark flag through the setting handlers; the drawer takes its own background
 * from the same two models. The links either push a screen over the drawer or call the store and
 * share functions. The header reads module variables filled elsewhere by the version check, so it
 * shows what they hold when it is drawn. Sizes mostly go through `layout.sp`, which scales them to
 * the screen.
 */
import album from '@material-design-icons/svg/outlined/album.svg?raw';
import colorLens from '@material-design-icons/svg/outlined/color_lens.svg?raw';
import share from '@material-design-icons/svg/outlined/share.svg?raw';
import calculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import starBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import tableChart from '@material-design-icons/svg/sharp/table_chart.svg?raw';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { installedPackageInfo, latestVersionText, updateAvailable } from '../../app_values';
import { openStoreListing, shareApp } from '../../miscellaneous';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { useModel } from '../../platform/notifier/provider';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { LazyMolarMassCalci, LazySolubilityChart } from '../../routes/lazy_screens';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { edgeInsetsCss, gradientCss } from '../../theme/decoration';
import { colorThemeBox } from '../../theme/setting_boxes';
import { writeColorTheme, writeDarkTheme } from '../../theme/setting_handlers';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themeGradient, themePalette, themePalettes } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { MaterialIcon } from '../material_icon';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { SurfaceStyleButtons } from '../surface_style_buttons';
import { ExpansionTile } from '../expansion_tile';
import { TapArea } from '../tap_area';
import { useLayout } from '../../constants/layout_scope';

/** The swatches in three columns: Black over White, Green over Pink, Purple over Gold. */
const swatchColumns = [0, 2, 4].map((first) => themePalettes.slice(first, first + 2));

/**
 * The side drawer of the main screens: the app's name and version (with the update when
 * one is published), the colour themes and surface style, two tools, the store listing
 * and the share sheet.
 */
export function PtDrawer() {
  const layout = useLayout();
  // The two models serve both ways: their values choose the background below, and `themeFn` passes
  // the models on to the handlers that change them.
  const themeModel = useModel(ThemeModel);
  const colorThemeModel = useModel(ColorThemeModel);
  const dark = isDarkTheme(themeModel.getTheme());
  // The palette follows the colour theme and `dark` the theme model. Both go into the background
  // gradient, so they must belong to the same swatch.
  const palette = themePalette(colorThemeModel.getColorTheme());
  const theme = useTheme();
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  const navigator = useNavigator();

  // Colour theme and dark flag are two settings that form one choice: Gold is index 6 with false,
  // Black index 1 with true. Writing one without the other would pair a palette with the wrong
  // brightness, also after a restart.
  const themeFn = (index: number, darkTheme: boolean) => {
    writeColorTheme(index, colorThemeModel);
    console.log(colorThemeBox().values());
    console.log(index);
    // The only write of the two that needs the layout, which is why `themeFn` lives inside the
    // component.
    writeDarkTheme(darkTheme, themeModel, layout);
  };

  // A single element placed at several spots, which React allows because elements are never
  // changed. The alpha 0x4d is 77 of 255, about 30 %.
  const thinDivider = <Divider thickness={layout.sp(1)} color={withAlpha(secondary, 0x4d)} />;
  const heading = (label: string) => (
    <div style={textStyleCss(text.headlineSmall, 0.8)}>{label}</div>
  );
  const gap = (height: number) => <div style={{ height }} />;
  // Title, icon and action of each row, in the order shown. The title is also the row's React key,
  // so two links must not share one. `void` marks the promises of `push` and `shareApp` as
  // deliberately not awaited. Pushing does not close the drawer first, so it is still open on
  // return.
  const links: [string, string, () => void][] = [
    [
      'Molar Mass Calculator',
      calculate,
      () => void navigator.push(pageRoute(() => <LazyMolarMassCalci.Screen />)),
    ],
    [
      'Solubility Chart',
      tableChart,
      () => void navigator.push(pageRoute(() => <LazySolubilityChart.Screen />)),
    ],
    ['Your Experience', starBorder, openStoreListing],
    ['Share', share, () => void shareApp()],
  ];

  // The drawer takes two thirds of the reference width, for example 240 of 360. The background
  // layers are listed from top to bottom: gradient, shadow, canvas. CSS accepts a plain colour in
  // the last layer alone, so the shadow is written as a gradient between two equal colours. The
  // swatches are given to the tile as a function, which leaves it to the tile when to build them.
  return (
    <div
      style={{
        width: (layout.referenceWidth * 2) / 3,
        height: '100%',
        overflowY: 'auto',
        // The black under the gradient shows through the Green theme's translucent tones.
        background: `${gradientCss(themeGradient(palette.background, dark, layout))}, linear-gradient(${cssColor(drawerShadow)}, ${cssColor(drawerShadow)}), ${cssColor(drawerCanvas)}`,
      }}
    >
      <DrawerHeader />
      <Divider thickness={2} color={secondary} indent={5} />
      <div style={{ padding: edgeInsetsCss(layout.drawerCPadding) }}>
        <ExpansionTile
          colors={{ collapsed: secondary, expanded: secondary }}
          headerStyle={{ paddingLeft: 0 }}
          title={
            <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <MaterialIcon svg={colorLens} size={layout.moreIconSize} color={secondary} />
              <span style={{ ...textStyleCss(text.headlineSmall, 0.8), flex: '1 1 auto' }}>
                Theme &amp; Appearance
              </span>
            </span>
          }
        >
          {() => (
            <div style={{ padding: '0 16px' }}>
              {heading('Theme')}
              {gap(layout.sp(10))}
              <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {swatchColumns.map((column) => (
                  <div
                    key={column[0]?.name}
                    style={{ display: 'flex', flexDirection: 'column', gap: layout.sp(10) }}
                  >
                    {column.map(({ index, name, dark: darkTheme, drawerSwatch }) => (
                      <Swatch
                        key={name}
                        name={name}
                        color={drawerSwatch}
                        onTap={() => themeFn(index, darkTheme)}
                      />
                    ))}
                  </div>
                ))}
              </div>
              {gap(layout.sp(10))}
              {thinDivider}
              {heading('Appearance')}
              {gap(layout.sp(10))}
              <div style={{ display: 'flex' }}>
                <div style={{ width: layout.paddingSettings, flex: 'none' }} />
                <SurfaceStyleButtons gap={layout.moreIconSize} />
              </div>
              {gap(layout.sp(10))}
            </div>
          )}
        </ExpansionTile>
      </div>
      {thinDivider}
      {links.map(([title, icon, onTap]) => (
        <Fragment key={title}>
          <div style={{ padding: `${layout.sp(5)}px 0` }}>
            <TapArea onTap={onTap} style={{ width: '100%' }}>
              <span style={{ ...tileRowStyle, paddingLeft: layout.sp(10) + 16 }}>
                <MaterialIcon svg={icon} size={layout.moreIconSize} color={secondary} />
                <span style={textStyleCss(text.headlineSmall, 0.8)}>{title}</span>
              </span>
            </TapArea>
          </div>
          {thinDivider}
        </Fragment>
      ))}
    </div>
  );
}

/** Black at 45 % opacity, behind the drawer's gradient. */
const drawerShadow: Color = 0x73000000;
/** The drawer panel's own colour, the toolkit's canvas. */
const drawerCanvas: Color = 0xfffafafa;

/** The app's name, its version and, when a newer one is published, the update. */
function DrawerHeader() {
  const layout = useLayout();
  const text = useTheme().textTheme;
  // Compared with `true` because the value is undefined until a version check has given an answer;
  // until then the header stays short.
  const update = updateAvailable === true;
  // Lays out one right-aligned line, with `endGap` as the space left at its end. The version line
  // and the update line differ in that gap: `sp(20)` against `sp(10)`.
  const line = (children: ReactNode, endGap: number) => (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      {children}
      <div style={{ width: endGap, flex: 'none' }} />
    </div>
  );
  const small = textStyleCss(text.titleLarge);
  // The height is fixed and the overflow hidden, so a further line has to come with a larger
  // number here or it is cut off. The extra 15 make room for the update line: where `sp(1)` is 1.2
  // pixels, 80 gives 96 and 95 gives 114. The version line is left out while the package info is
  // not loaded.
  return (
    <section
      aria-label="App version"
      style={{ height: layout.sp(update ? 95 : 80), overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img
          src={assetUrl('assets/extras/ic_launcher.png')}
          alt=""
          style={{
            width: layout.sp(40),
            height: layout.sp(40),
            marginLeft: layout.sp(5),
            marginTop: layout.sp(5),
          }}
        />
        <div style={{ width: layout.sp(10), flex: 'none' }} />
        <div style={textStyleCss(text.displayMedium, 0.7)}>
          <div>Periodic Table</div>
          <div>Orbelle</div>
        </div>
      </div>
      {installedPackageInfo &&
        line(<span style={small}>Version: {installedPackageInfo.version}</span>, layout.sp(20))}
      {update &&
        line(
          <>
            <TapArea onTap={openStoreListing}>
              <SimpleNeumorphic contentPadding={layout.exitBtnPadding}>
                <span style={small}>Update</span>
              </SimpleNeumorphic>
            </TapArea>
            <div style={{ width: layout.sp(7), flex: 'none' }} />
            <span style={small}>New Version: {latestVersionText}</span>
          </>,
          layout.sp(10),
        )}
    </section>
  );
}

/**
 * One colour theme's disc. The icon carries no text, so `name` goes to the tap area as the label
 * by which the button is announced and found.
 */
function Swatch({ name, color, onTap }: { name: string; color: Color; onTap: () => void }) {
  const layout = useLayout();
  const blur = layout.sp(1.5);
  // Used once positive and once negative, which puts a white glow at the lower right and the upper
  // left. `drop-shadow` follows the shape of the icon, where a box shadow would outline its
  // square. The second filter works on the result of the first, so it also shadows the first glow.
  const offset = layout.sp(1);
  return (
    <TapArea onTap={onTap} label={name}>
      <span
        style={{
          display: 'flex',
          filter: `drop-shadow(${offset}px ${offset}px ${blur}px white) drop-shadow(${-offset}px ${-offset}px ${blur}px white)`,
        }}
      >
        <MaterialIcon svg={album} size={layout.solHeaderHeight} color={color} />
      </span>
    </TapArea>
  );
}

/**
 * A line that takes up the same height whatever its thickness, so that rows keep their distance
 * when the line scales.
 */
function Divider({
  thickness,
  color,
  indent = 0,
}: {
  thickness: number;
  color: Color;
  /**
   * Applied on both the left and the right, in pixels.
   */
  indent?: number;
}) {
  // Margins fill the line up to 16 pixels: a thickness of 2 gets (16 - 2) / 2 = 7 above and below.
  // A thickness over 16 would make the margins negative and pull the neighbours over the line.
  return (
    <div
      role="separator"
      style={{
        height: thickness,
        margin: `${(16 - thickness) / 2}px ${indent}px`,
        background: cssColor(color),
      }}
    />
  );
}

/**
 * Shared by the link rows, which add their own left padding because it grows with the screen while
 * these values do not. The minimum height of 48 keeps a row easy to tap when its text is small;
 * being a minimum, it lets larger text stretch the row.
 */
const tileRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 48,
  boxSizing: 'border-box',
  paddingRight: 16,
};
