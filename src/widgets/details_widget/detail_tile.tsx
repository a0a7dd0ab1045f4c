/*
 * Draws one tile of an element's details from a TileContent value, choosing the layout by its
 * kind. tileLook has to run first: it turns theme, layout, text scale and fill into ready styles,
 * and passes their colours through legibleOn so that contrast is settled before anything is drawn.
 * DetailTile then hands that one TileLook down to the smaller pieces, where LineView, Label and
 * Value look their style up by tone instead of working out colours. No dialog is opened here: a
 * pressable tile only gets another surface, and the click on its enlarge icon travels on to an
 * ancestor.
 */
import zoomOutMap from '@material-design-icons/svg/outlined/zoom_out_map.svg?raw';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { ColorUtils, type Layout } from '../../constants/dimensions_file';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { ZoomableView } from '../../platform/zoom/zoomable_view';
import { alphaOf, cssColor, readableOn, withAlpha, type Color } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import type { ThemeData } from '../../theme/theme';
import { MaterialIcon } from '../material_icon';
import { CircularNeumorphic } from '../neumorphic/circular_neumorphic';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { RotateImage } from '../rotate_image/rotate_image';
import { TapArea } from '../tap_area';
import type { Line, OxidationPlace, TileContent, Tone } from './detail_texts';

/** What every tile of one build of the details is drawn with; made by `tileLook`. */
export interface TileLook {
  readonly layout: Layout;
  readonly theme: ThemeData;
  /** The details' text scale. */
  readonly scale: number;
  /**
   * Picks between the light and dark styles of the temperature units in tileLook; the other tones
   * come from the theme's text styles whatever this says.
   */
  readonly dark: boolean;
  /** The screen's surface colour, which empty oxidation places take. */
  readonly surface: Color;
  /** The colour the tiles are filled with, which their texts must be read on. */
  readonly fill: Color;
  /**
   * 0.9 of the window's width, so 360 for a window of 400. The shell and lattice tiles give 0.6 of
   * it to their text, 216 in that case.
   */
  readonly tileWidth: number; // logical pixels
  /** The style of each kind of run, at the text scale, in a colour that reads on `fill`. */
  readonly tones: Readonly<Record<Tone, CSSProperties>>;
  /** The circles of the oxidation states: their colour and the style of their texts. */
  readonly places: Readonly<Record<OxidationPlace['kind'], { color: Color; text: CSSProperties }>>;
}

/**
 * `color`, where text in it reads on the opaque `fill` (4.5:1); otherwise black or white,
 * whichever reads better. On a translucent fill it stays as it is.
 */
export function legibleOn(fill: Color, color: Color): Color {
  // Contrast on a translucent fill depends on what lies behind it, which is not known here. A fill
  // of 0x9b23640a has alpha 0x9b, so the text colour comes back untouched.
  if (alphaOf(fill) !== 0xff) return color;
  // Translucent text is judged as the eye gets it, blended into the fill. The colour is made
  // opaque first so that its alpha counts once, as the weight of the mix. For 0xa1000000 on white
  // the weight is 161 / 255, about 0.63, which gives a grey of about 0x5e in each channel.
  const seen = ColorUtils.mix(fill, withAlpha(color, 0xff), alphaOf(color) / 255);
  const chosen = readableOn(fill, seen);
  // When the blend reads, the colour passed in is returned and not the blend, so it keeps its
  // alpha: 0xa1000000 on white stays 0xa1000000. On Pink the same grey fails, and the opaque black
  // chosen by readableOn replaces it.
  return chosen === seen ? color : chosen;
}

/** The style of `style` at `scale`, in a colour that reads on `fill`. */
function styleOn(fill: Color, style: TextStyle, scale: number): CSSProperties {
  const css = textStyleCss(style, scale);
  // Replaces the colour written by textStyleCss with the checked one. A style that names no colour
  // has nothing to check and skips this step.
  if (style.color !== undefined) css.color = cssColor(legibleOn(fill, style.color));
  return css;
}

/**
 * Works out the styles once for a whole build of the details. Each call returns a new object, and
 * DetailTile is memoised on the identity of its props, so a caller should keep one look for as
 * long as its inputs stay the same; a fresh look on each render would redraw every tile.
 */
export function tileLook({
  layout,
  theme,
  scale,
  dark,
  surface,
  fill,
}: Pick<TileLook, 'layout' | 'theme' | 'scale' | 'dark' | 'surface' | 'fill'>): TileLook {
  const text = theme.textTheme;
  // Celsius, Fahrenheit and kelvin have their own pair of styles in the layout, one per
  // brightness, unlike values and labels, which take theirs from the theme.
  const unit = (light: TextStyle, darkStyle: TextStyle) => (dark ? darkStyle : light);
  // The text of an oxidation place stands on its circle, so it is checked against the circle's
  // colour and not against the tile's fill. On blue 900, for example, black text turns white while
  // white text stays.
  const place = (color: Color) => ({ color, text: styleOn(color, text.titleSmall, scale) });
  return {
    layout,
    theme,
    scale,
    dark,
    surface,
    fill,
    tileWidth: 0.9 * layout.windowWidth,
    tones: {
      value: styleOn(fill, text.titleSmall, scale),
      label: styleOn(fill, text.titleMedium, scale),
      C: styleOn(fill, unit(layout.detailsTempInCL, layout.detailsTempInCD), scale),
      F: styleOn(fill, unit(layout.detailsTempInFL, layout.detailsTempInFD), scale),
      K: styleOn(fill, unit(layout.detailsTempInKL, layout.detailsTempInKD), scale),
    },
    places: {
      empty: place(surface),
      zero: place(0xff0d47a1), // blue 900
      negative: place(0xffb71c1c), // red 900
      positive: place(0xff388e3c), // green 700
    },
  };
}

/** The style of a run of text in a tile. */
export const toneCss = (look: TileLook, tone: Tone): CSSProperties => look.tones[tone];

/**
 * Draws one line as a row of spans, one per run, each in the style of its tone. With several runs
 * each span also gets unbroken, spread last so that its white-space rule wins; a single run is
 * left to wrap between its words, as a long sentence must.
 */
function LineView({ line, look, justify }: { line: Line; look: TileLook; justify?: boolean }) {
  // Browsers honour the line clamp only together with the -webkit-box display, the vertical
  // orientation and hidden overflow, so the four go in together or not at all. With maxLines of 2,
  // a third line is cut and the second ends in an ellipsis.
  const clamp: CSSProperties =
    line.maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: line.maxLines,
          overflow: 'hidden',
        };
  return (
    <div style={{ ...lineStyle, textAlign: justify ? 'justify' : undefined, ...clamp }}>
      {line.runs.map((run, i) => (
        <span
          key={i}
          style={
            line.runs.length > 1
              ? { ...toneCss(look, run.tone), ...unbroken }
              : toneCss(look, run.tone)
          }
        >
          {run.text}
        </span>
      ))}
    </div>
  );
}

function Label({ look, children }: { look: TileLook; children: string }) {
  return <div style={{ ...lineStyle, ...toneCss(look, 'label') }}>{children}</div>;
}

/**
 * The caller's style is spread last and so overrides the tone and the line style; the shell tile
 * uses this to fix the width of its text.
 */
function Value({
  look,
  children,
  style,
}: {
  look: TileLook;
  children: string;
  style?: CSSProperties;
}) {
  return <div style={{ ...lineStyle, ...toneCss(look, 'value'), ...style }}>{children}</div>;
}

/**
 * The enlarge icon of a tile that opens a picture. It takes no tap of its own: its click
 * goes on to the tile's, which tells a tap from a double tap; it makes the tile's picture
 * reachable from the keyboard.
 */
function EnlargeButton({ look, label }: { look: TileLook; label: string }) {
  const size = look.layout.iconSize;
  return (
    <TapArea onTap={ignore} label={label} style={{ flex: 'none', lineHeight: 0 }}>
      <MaterialIcon svg={zoomOutMap} size={size} color={look.theme.colorScheme.secondary} />
    </TapArea>
  );
}

/**
 * Kept at module level so that TapArea gets the same function on each render. It does nothing on
 * purpose, as the tap is answered further up the tree.
 */
const ignore = () => undefined;

/**
 * Dragging is turned off because the browser's own image drag would get in the way of panning and
 * double taps. Display block removes the gap that an inline image leaves under itself for the text
 * baseline.
 */
function Picture({ path, alt, style }: { path: string; alt: string; style: CSSProperties }) {
  return (
    <img src={assetUrl(path)} alt={alt} draggable={false} style={{ display: 'block', ...style }} />
  );
}

/**
 * Both surfaces take the same width and padding, so tiles line up whether or not they can be
 * pressed. The two are different components: changing pressable on a mounted tile would remount
 * its children and lose their state, such as the zoom.
 */
function Surface({
  look,
  pressable = false,
  children,
}: {
  look: TileLook;
  pressable?: boolean;
  children: ReactNode;
}) {
  const box = { width: look.tileWidth, contentPadding: look.layout.detailsContentPadding };
  return pressable ? (
    <SimpleNeumorphic {...box}>{children}</SimpleNeumorphic>
  ) : (
    <StaticNeumorphic {...box}>{children}</StaticNeumorphic>
  );
}

/**
 * One detail tile, laid out from what it says (`content`): the label over the value
 * lines, or one of the tiles of their own (counts, phase, spectrum, shell, oxidation
 * states, lattice, NFPA).
 */
export const DetailTile = memo(function DetailTile({
  content,
  look,
  name,
}: {
  content: TileContent;
  look: TileLook;
  /** The shown element's name, for the pictures' descriptions. */
  name: string;
}) {
  const { layout, theme, scale } = look;
  // Each case returns a whole tile, and the check on kind narrows the type so that only the fields
  // of that kind can be read. A new kind needs a case of its own here, since no default catches
  // it.
  switch (content.kind) {
    case 'standard':
      return (
        <Surface look={look}>
          {content.label === null ? null : <Label look={look}>{content.label}</Label>}
          {content.lines.map((line, i) => (
            <LineView key={i} line={line} look={look} justify={content.justify} />
          ))}
        </Surface>
      );
    // The label serves as the React key of its column, so labels must differ within one tile.
    case 'counts':
      return (
        <Surface look={look}>
          <div style={countsStyle}>
            {content.columns.map(([label, value]) => (
              <div key={label} style={countStyle}>
                <Label look={look}>{label}</Label>
                <Value look={look}>{value}</Value>
              </div>
            ))}
          </div>
        </Surface>
      );
    // The icon has a fixed height and an automatic width, which keeps its proportions. Its
    // description is the phase value itself. When icon is null the text is the only child left and
    // stays at the left edge.
    case 'phase':
      return (
        <Surface look={look}>
          <div style={spaceBetween}>
            <div>
              <Label look={look}>{content.label}</Label>
              <Value look={look}>{content.value}</Value>
            </div>
            {content.icon === null ? null : (
              <Picture
                path={content.icon}
                alt={content.value}
                style={{ height: layout.iconSize, width: 'auto' }}
              />
            )}
          </div>
        </Surface>
      );
    case 'spectrum': {
      // The picture is stretched to exactly the given width and height; objectFit fill does not
      // keep its proportions.
      const picture = (
        <Picture
          path={content.picture}
          alt={`Emission spectrum of ${name}`}
          style={{
            width: layout.detailsEmissionSpectrum,
            height: layout.detailsPhaseIconHeight,
            objectFit: 'fill',
          }}
        />
      );
      return (
        <Surface look={look} pressable>
          <Label look={look}>{content.label}</Label>
          <div style={spaceBetween}>
            <ZoomableView minScale={0.5} maxScale={2} label="Emission spectrum, pinch to zoom">
              {picture}
            </ZoomableView>
            <EnlargeButton look={look} label="Enlarge the emission spectrum" />
          </div>
        </Surface>
      );
    }
    // The text column asks for 0.6 of the tile, and the enlarge icon does not shrink. The
    // picture's box gives way instead: minWidth 0 lets it become narrower than its content, and
    // the overflow is clipped. With no picture a black square holds its place.
    case 'shell':
      return (
        <Surface look={look} pressable>
          <div style={{ ...spaceBetween, alignItems: 'flex-start' }}>
            <div>
              <Label look={look}>{content.label}</Label>
              <Value look={look} style={{ width: 0.6 * look.tileWidth }}>
                {content.shell}
              </Value>
            </div>
            <div
              style={{
                flex: '0 1 auto',
                minWidth: 0,
                overflow: 'hidden',
                background: cssColor(black),
              }}
            >
              {content.picture === null ? (
                <div
                  style={{
                    width: layout.detailsConfigPicSmall,
                    height: layout.detailsConfigPicSmall,
                  }}
                />
              ) : (
                <RotateImage imagePath={content.picture} alt={`Electron shells of ${name}`} />
              )}
            </div>
            <EnlargeButton look={look} label="Enlarge the electron shells" />
          </div>
        </Surface>
      );
    case 'oxidation': {
      // The circles grow with the text inside them: a base side of 30 at a text scale of 1.3 gives
      // 39. The places of a row share its width equally, and min() caps a circle at its column, so
      // large text cannot push one circle over the next.
      const side = layout.detailsOxidationState * scale;
      return (
        <Surface look={look}>
          <Label look={look}>{content.label}</Label>
          {content.rows.map((row, r) => (
            <div key={r} style={{ display: 'flex' }}>
              {row.map((place, i) => (
                <div
                  key={i}
                  style={{
                    flex: '1 1 0',
                    minWidth: 0,
                    display: 'flex',
                    justifyContent: 'center',
                    padding: edgeInsetsCss(layout.detailsOxidationStatePadding),
                  }}
                >
                  <CircularNeumorphic
                    bevel={layout.bevel / 2}
                    color={look.places[place.kind].color}
                    isClickable={false}
                    height={side}
                    width={`min(${side}px, 100%)`}
                    contentPadding={zero}
                  >
                    <div style={circleTextStyle}>
                      <span style={look.places[place.kind].text}>{place.text}</span>
                    </div>
                  </CircularNeumorphic>
                </div>
              ))}
            </div>
          ))}
        </Surface>
      );
    }
    // Picture and enlarge icon come and go together, because without a picture there is nothing to
    // enlarge; angles and constants are shown either way. The picture may shrink in width to fit
    // beside the text column.
    case 'lattice':
      return (
        <Surface look={look} pressable>
          <div style={spaceBetween}>
            <div style={{ width: 0.6 * look.tileWidth }}>
              <Label look={look}>Lattice Angles:</Label>
              <Value look={look}>{content.angles}</Value>
              <div
                role="separator"
                style={{
                  height: layout.ptCellDividerThickness,
                  margin: '8px 0',
                  background: cssColor(theme.colorScheme.secondary),
                }}
              />
              <Label look={look}>Lattice Constants:</Label>
              <Value look={look}>{content.constants}</Value>
            </div>
            {content.picture === null ? null : (
              <>
                <div style={{ flex: '0 1 auto', minWidth: 0, background: cssColor(black) }}>
                  <Picture
                    path={content.picture}
                    alt={`Crystal lattice of ${name}`}
                    style={{
                      width: layout.detailsGridHeight,
                      height: layout.detailsGridHeight,
                      maxWidth: '100%',
                      objectFit: 'fill',
                    }}
                  />
                </div>
                <EnlargeButton look={look} label="Enlarge the crystal lattice" />
              </>
            )}
          </div>
        </Surface>
      );
    // The only kind that does not go through Surface: each hazard gets a raised box of its own,
    // stacked beside the round symbol. The hazard's label is the React key, so labels must differ.
    case 'nfpa': {
      // The dot follows the text scale to stay in proportion to the label next to it, while the
      // symbol keeps its size. The width of the hazard boxes is derived from the symbol's, so
      // scaling the symbol would narrow them.
      const dot = layout.detailsNfpaDot * scale;
      const symbol = layout.detailsNFPA;
      return (
        <div style={{ display: 'flex', alignItems: 'center', width: look.tileWidth }}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {content.hazards.map((hazard) => (
              <StaticNeumorphic
                key={hazard.label}
                width={look.tileWidth - symbol}
                contentPadding={layout.detailsContentPadding}
              >
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <span
                    aria-hidden
                    style={{
                      flex: 'none',
                      width: dot,
                      height: dot,
                      borderRadius: '50%',
                      background: cssColor(hazard.dot),
                    }}
                  />
                  <Label look={look}>{hazard.label}</Label>
                </div>
                <Value look={look}>{hazard.value}</Value>
              </StaticNeumorphic>
            ))}
          </div>
          <div style={{ flex: 'none', marginLeft: layout.detailsNfpaGap }}>
            <CircularNeumorphic
              bevel={symbol / 2}
              color={black}
              isClickable={false}
              height={symbol}
              width={symbol}
              contentPadding={zero}
            >
              {content.symbol === null ? null : (
                <Picture
                  path={content.symbol}
                  alt={`NFPA hazard diamond of ${name}`}
                  style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'fill' }}
                />
              )}
            </CircularNeumorphic>
          </div>
        </div>
      );
    }
  }
});

/**
 * These constants stand below the components that use them. That works because they are read when
 * a component renders, after the module has loaded; reading one while the module is still loading
 * would throw.
 */
const black: Color = 0xff000000;
const zero = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Line breaks and repeated spaces in the texts are kept, yet lines still wrap at the tile's edge,
 * and a word longer than the line is split instead of running out of the tile.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
// A line of several runs (a number and its unit, a temperature on three scales, the
// parts of a sentence) wraps between its runs, never inside one.
const unbroken: CSSProperties = { display: 'inline-block', whiteSpace: 'pre' };
const spaceBetween: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 4,
};
/**
 * Columns that no longer fit side by side, as with a large text scale, move to a further row.
 */
const countsStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-around',
};
const countStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};
/**
 * Text too wide for its circle is cut off at the edge; wrapping would put a second line where
 * there is room for one. The full height is needed for the vertical centring.
 */
const circleTextStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
};
