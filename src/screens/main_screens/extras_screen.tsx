/*
 * Draws a scrolling column of tool cards between an app bar and the shared bottom bar, and pushes
 * a tool's page when its card is tapped. The screen reads the layout and the colour theme, then
 * hands each card its colours and ready-made padding as props; a card looks up only the navigator
 * and the accent colour itself. The body and the bar are mounted in stages, driven by one counter,
 * with an empty strip holding the bar's room meanwhile. Whether a card has a builder decides both
 * how it looks and whether it reacts.
 */
import { useEffect, type CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import type { Layout } from '../../constants/dimensions_file';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { useModel } from '../../platform/notifier/provider';
import { AppBar } from '../../platform/scaffold/app_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { useStatusBarColor } from '../../platform/scaffold/status_bar';
import { allOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { edgeInsetsCss, elevationShadowCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { DrawerButton } from '../../widgets/drawer_widget/drawer_button';
import { PtDrawer } from '../../widgets/drawer_widget/pt_drawer';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { ScreenTitle } from '../../widgets/screen_parts';
import { useShownParts } from '../../widgets/staged/shown_parts';
import { TapArea } from '../../widgets/tap_area';
import { extraToolCards, type ExtraToolCard } from './extra_tool_cards';

/** The Extras tab: a card for each chemistry tool, which opens the tool over the hub. */
export function ExtrasScreen() {
  const layout = useLayout();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  useStatusBarColor(palette.surface);
  useExitPrompt(palette.background);
  // The empty dependency list runs this once per mount, so a turn of the device does not set it
  // again. `void` makes the callback return undefined, since React would take any other return
  // value for a cleanup function.
  useEffect(() => void setPreferredOrientations(allOrientations), []);
  // Worked out afresh on each render from the window's size. A square window is not wider than it
  // is high, so it takes the portrait padding.
  const landscape = layout.windowWidth > layout.windowHeight;
  const padding = landscape ? layout.extraContPaddingL : layout.extraContPadding;
  // The app bar comes first, then the cards and the bottom bar, each in a task of its own.
  const shownParts = useShownParts(2);
  // Both thresholds read the same counter: at 1 the cards are in and the strip still holds the
  // bar's place, at 2 the bar replaces the strip. Raising a threshold above the 2 passed to
  // `useShownParts` would ask for a part that was not requested.
  const cardsShown = shownParts >= 1;
  const navBarShown = shownParts >= 2;
  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        <AppBar
          height={layout.preferredSize}
          backgroundColor={palette.surface}
          leading={<DrawerButton height={1.2 * layout.detailsHeaderGap} />}
          title={<ScreenTitle>Extra Tools</ScreenTitle>}
        />
      }
      drawer={<PtDrawer />}
      bottomNavigationBar={
        navBarShown ? <MainNavBar shown={4} tone="background" /> : <div style={barSpace(layout)} />
      }
      body={
        <main style={bodyStyle}>
          {cardsShown &&
            extraToolCards().map((card) => (
              <ToolCard
                key={card.title}
                card={card}
                padding={edgeInsetsCss(padding)}
                background={palette.background}
                surface={palette.surface}
                layout={layout}
              />
            ))}
        </main>
      }
    />
  );
}

/**
 * Layers a title box over one or two pictures inside a clipped frame. The pictures are taken out
 * of the flow, so the title box alone, at `exContHeight`, gives the card its height, however tall
 * the images are. Without a builder the tap area is disabled and the pictures alone are greyed;
 * the title keeps its colours.
 */
function ToolCard({
  card,
  padding,
  background,
  surface,
  layout,
}: {
  card: ExtraToolCard;
  /**
   * Already a CSS string, so the same inset for every card is chosen by the parent from the
   * window's shape. It lies inside the tap area, which makes the gap around the card tappable too.
   */
  padding: string;
  /**
   * Used just for the band behind the title, at alpha 0xc8 (200 of 255, about 78 %), so that the
   * picture shows faintly through while the text stays readable.
   */
  background: Color;
  surface: Color;
  layout: Layout;
}) {
  const navigator = useNavigator();
  const secondary = useTheme().colorScheme.secondary;
  const { builder } = card;
  // A missing second entry is what selects the single-picture layout. When there are two, their
  // paths serve as React keys and so must differ within a card.
  const [first, second] = card.pictures;
  return (
    <TapArea
      onTap={() => builder && void navigator.push(pageRoute(builder))}
      disabled={!builder}
      style={{ width: '100%', boxSizing: 'border-box', padding }}
    >
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          background: cssColor(surface),
          boxShadow: elevationShadowCss(layout.moreIconSize),
        }}
      >
        <div style={{ ...picturesStyle, ...(!builder && notYetStyle) }}>
          {second === undefined ? (
            <img src={assetUrl(first)} alt="" loading="lazy" style={widthFitStyle} />
          ) : (
            [first, second].map((path) => (
              <img key={path} src={assetUrl(path)} alt="" loading="lazy" style={halfStyle} />
            ))
          )}
        </div>
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            height: layout.exContHeight,
            padding: edgeInsetsCss(layout.massContentPadding),
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <span
            style={{
              ...textStyleCss({
                fontFamily: 'RobotoRegular',
                fontSize: layout.exTitleFont,
                fontWeight: 800,
                letterSpacing: layout.sp(1.2),
                color: secondary,
                shadows: [
                  {
                    color: 0xff111111,
                    offset: { dx: layout.sp(0.7), dy: layout.sp(0.7) },
                    blurRadius: layout.sp(5),
                  },
                ],
              }),
              backgroundColor: cssColor(withAlpha(background, 0xc8)),
              textAlign: 'left',
            }}
          >
            {card.title}
          </span>
        </div>
      </div>
    </TapArea>
  );
}

/** The room of the bottom bar while it is not built yet, so that the cards do not move. */
const barSpace = (layout: Layout): CSSProperties => ({
  flex: 'none',
  height: layout.btmNavBar,
  paddingBottom: 'env(safe-area-inset-bottom)',
});

/**
 * The scrolling happens here, within a fixed height; without `overflowY` the cards would run past
 * the body instead of scrolling inside it.
 */
const bodyStyle: CSSProperties = { height: '100%', overflowY: 'auto' };
/**
 * Pinned to all four edges of the card's frame, which gives this box a definite height for the
 * halves' 50 % to be measured against. The title box is positioned as well and comes later in the
 * markup, so it paints on top.
 */
const picturesStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
// A tool that is not in the app yet keeps its card, drained of colour.
const notYetStyle: CSSProperties = { filter: 'grayscale(1)', opacity: 0.5 };
// As wide as the card, as high as that makes it, centred: what does not fit is cut off.
const widthFitStyle: CSSProperties = { display: 'block', width: '100%', height: 'auto' };
/**
 * Two of these stacked fill the card exactly. `fill` stretches each picture to its half without
 * keeping its proportions, so nothing is cropped and no gap is left.
 */
const halfStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '50%',
  objectFit: 'fill',
};
