/*
 * Draws the parts of an element's details header: the photo block, the toolbar title, two toolbar
 * buttons and the dialog with the enlarged picture. The block, the title and the buttons get their
 * sizes, texts and tap handlers through props, so the caller decides what a tap does. The dialog
 * instead reads the layout, theme and navigator from hooks and closes itself by popping the
 * navigator. No state is kept here: each part is drawn from its inputs alone. The photo block and
 * the toolbar title share `categoryGradient`, which gives both badges the same background.
 */
import tune from '@material-design-icons/svg/filled/tune.svg?raw';
import zoomOutMap from '@material-design-icons/svg/outlined/zoom_out_map.svg?raw';
import type { CSSProperties } from 'react';
import type { Layout } from '../../constants/dimensions_file';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { useLayout } from '../../constants/layout_scope';
import { useTheme } from '../../theme/theme_scope';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { cornersCss, edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import type { ThemeData } from '../../theme/theme';
import { MaterialIcon } from '../material_icon';
import { TapArea } from '../tap_area';
import type { headerTexts } from './detail_texts';

/**
 * Derived from what `headerTexts` returns, so a text renamed or dropped there becomes a type error
 * here. The import is type-only and adds nothing at run time.
 */
export type HeaderTexts = ReturnType<typeof headerTexts>;

/** The category colour fading to the right, to 150 of 255 alpha. */
export const categoryGradient = (category: Color): string =>
  `linear-gradient(90deg, ${cssColor(category)}, ${cssColor(withAlpha(category, 150))})`;

// The toolbar's own height, above which the photo block keeps its texts.
const toolbarSpace = 56; // logical pixels

/**
 * The photo block of the details header: the element's picture filling the block, its
 * lower half darkening toward the bottom edge, under the category badge, the symbol, the
 * name and the weight. A tap anywhere on it calls `onTap`.
 */
export function PhotoBlock({
  texts,
  picture,
  category,
  layout,
  theme,
  onTap,
}: {
  texts: HeaderTexts;
  /**
   * With null no image is drawn; the shade, the texts and the icon stay, and the block keeps its
   * height because the picture never takes part in the layout.
   */
  picture: string | null;
  category: Color;
  layout: Layout;
  theme: ThemeData;
  /**
   * Sits on the outermost element, so it also receives clicks that bubble up from the texts and
   * the icon. A child that stopped the event would make a dead spot in the block.
   */
  onTap: () => void;
}) {
  // One text style serves the whole block: the badge passes 0.4 to `textStyleCss`, the name and
  // weight 0.5 and the symbol 1, so their proportions hold when the theme's style changes.
  const large = theme.textTheme.displayLarge;
  return (
    <div onClick={onTap} style={blockStyle}>
      {picture === null ? null : (
        <img src={assetUrl(picture)} alt={`Picture of ${texts.name}`} style={photoStyle} />
      )}
      <div aria-hidden style={shadeStyle} />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          paddingTop: toolbarSpace,
          paddingBottom: layout.detailsToolbarBottom,
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            paddingLeft: layout.detailsHeaderTypePadding,
            minWidth: 0,
          }}
        >
          <div
            style={{
              ...textStyleCss(large, 0.4),
              padding: layout.detailsType,
              background: categoryGradient(category),
              borderRadius: cornersCss({
                topLeft: 0,
                topRight: layout.detailsHeaderTypeDecP,
                bottomRight: layout.detailsHeaderTypeDecP,
                bottomLeft: 0,
              }),
            }}
          >
            {texts.category}
          </div>
          <div style={{ height: layout.detailsHeaderGap }} />
          <div style={{ display: 'flex', alignItems: 'stretch', minWidth: 0 }}>
            <div
              style={{
                ...textStyleCss(large, 1),
                paddingLeft: layout.detailsToolbarBottom,
                paddingRight: layout.detailsHeaderGap,
              }}
            >
              {texts.symbol}
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                minWidth: 0,
                ...textStyleCss(large, 0.5),
              }}
            >
              <h1 style={{ margin: 0, font: 'inherit' }}>{texts.name}</h1>
              <div>{texts.weight}</div>
            </div>
          </div>
        </div>
        <TapArea onTap={ignore} label="Maximize photo" style={{ flex: 'none', lineHeight: 0 }}>
          <MaterialIcon svg={zoomOutMap} size={layout.iconSize} color={0xffffffff} />
        </TapArea>
      </div>
    </div>
  );
}

// The icon's click goes on to the block's, which opens the photo.
const ignore = () => undefined;

/**
 * `position: relative` makes the block the frame that the picture and the shade fill with `inset:
 * 0`; without it they would stretch over some outer positioned element. The row of texts is
 * positioned too and comes last, which paints it above both.
 */
const blockStyle: CSSProperties = { position: 'relative', overflow: 'hidden', cursor: 'pointer' };
/**
 * Taken out of the flow, so the texts and their paddings set the block's height and not the
 * picture's own size. `cover` fills the block without distortion and crops what sticks out.
 */
const photoStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
// Multiplied into the picture: white (no change) down to the middle, then toward 0xFF191919.
const shadeStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: `linear-gradient(0deg, ${cssColor(0xff191919)}, ${cssColor(0xffffffff)} 50%)`,
  mixBlendMode: 'multiply',
};

/** The toolbar's title: the number badge, then the name over the weight. */
export function ToolbarTitle({
  texts,
  category,
  layout,
  theme,
}: {
  /**
   * The title uses `number`, `name` and `toolbarWeight`; the photo block shows `weight` and not
   * `toolbarWeight`.
   */
  texts: HeaderTexts;
  category: Color;
  layout: Layout;
  theme: ThemeData;
}) {
  const text = theme.textTheme;
  // The badge and the gap have `flex: 'none'` and keep their width when the toolbar is narrow. The
  // text column gives way instead, which needs `minWidth: 0` on it: a flex item otherwise refuses
  // to become narrower than its text.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{
          ...textStyleCss(text.headlineMedium, 1),
          flex: 'none',
          padding: edgeInsetsCss(layout.detailsToolbarAtomicNumberPadding),
          background: categoryGradient(category),
          borderRadius: layout.detailsRadiusAtNo,
        }}
      >
        {texts.number}
      </div>
      <div style={{ width: layout.detailsHeaderSizedBox, flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          minWidth: 0,
          whiteSpace: 'nowrap',
        }}
      >
        <div style={{ ...textStyleCss(text.headlineSmall, 0.9), ...ellipsis }}>{texts.name}</div>
        <div style={{ ...textStyleCss(text.titleSmall, 0.9), ...ellipsis }}>
          {texts.toolbarWeight}
        </div>
      </div>
    </div>
  );
}

/**
 * Works only together with the `nowrap` and `minWidth: 0` of the column around the two lines.
 * Without them a long name would wrap or push the column wider, and no dots would appear.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis' };

/** The toolbar's text-size button: a white tune icon on a black rounded square. */
export function TextSizeButton({ layout, onTap }: { layout: Layout; onTap: () => void }) {
  // The corner radius and the icon follow from this one length: a side of 40 gives a radius of 10
  // and an icon of 20.
  const side = layout.wikiLogoSize;
  return (
    <TapArea onTap={onTap} label="Text size of the details">
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: side,
          height: side,
          borderRadius: side / 4,
          background: cssColor(0xff000000),
        }}
      >
        <MaterialIcon svg={tune} size={side * 0.5} color={0xffffffff} />
      </span>
    </TapArea>
  );
}

/** The toolbar's encyclopedia button: the open book, as large as the text-size button. */
export function EncyclopediaButton({ layout, onTap }: { layout: Layout; onTap: () => void }) {
  const side = layout.wikiLogoSize;
  // The image has an empty `alt` because the label of the tap area already names the button; a
  // text here as well could be read out twice.
  return (
    <TapArea onTap={onTap} label="Encyclopedia page">
      <img
        src={assetUrl('assets/extras/wiki_logo.png')}
        alt=""
        style={{ display: 'block', width: side, height: side }}
      />
    </TapArea>
  );
}

/** The photo dialog: the picture as large as fits with the name below; a tap closes it. */
export function PhotoDialog({ picture, name }: { picture: string | null; name: string }) {
  // Unlike the header's other parts, the dialog takes its layout and theme from hooks, so it has
  // to be rendered where those scopes and a navigator are available.
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  // The wished side of the picture, not a fixed one: `maxWidth` limits it to the dialog's width,
  // and `minHeight: 0` with a shrinkable flex item lets it lose height when the window is low.
  // `contain` then shows the whole picture undistorted in whatever box is left.
  const side = layout.detailsMaximizeImage;
  // The click handler is on the whole panel, so the name and the padding close it too. `pop` takes
  // no argument saying what to close, so the dialog must be the navigator's top entry when tapped.
  // With a null picture the panel holds the name alone.
  return (
    <div
      onClick={() => navigator.pop()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: 8,
        background: cssColor(theme.cardColor),
        borderRadius: 4,
        cursor: 'pointer',
      }}
    >
      {picture === null ? null : (
        <img
          src={assetUrl(picture)}
          alt={`Picture of ${name}`}
          style={{
            width: side,
            height: side,
            maxWidth: '100%',
            minHeight: 0,
            flex: '0 1 auto',
            objectFit: 'contain',
          }}
        />
      )}
      <div style={{ ...textStyleCss(theme.textTheme.displayMedium, 1), flex: 'none' }}>{name}</div>
    </div>
  );
}
