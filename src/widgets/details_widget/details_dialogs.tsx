import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import type { CSSProperties, ReactNode } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { ZoomableView } from '../../platform/zoom/zoomable_view';
import { cssColor } from '../../theme/color';
import { DetailsFontModel } from '../../theme/details_font_model';
import { edgeInsetsCss } from '../../theme/decoration';
import { detailsFontSizeBox, writeSetting } from '../../theme/setting_boxes';
import { textStyleCss } from '../../theme/text_style';
import { IconButton } from '../icon_button';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { TapArea } from '../tap_area';
import { noSpectrumPicture } from './detail_texts';

/**
 * The four text sizes of the details: the value stored (also the label's own text scale)
 * and the size of its button, in units of `fontSizeContHeight` and `fontSizeContWidth`.
 */
export const detailsFontChoices = [
  { label: 'Small', value: 0.8, height: 0.9, width: 1 },
  { label: 'Default', value: 1.0, height: 1.1, width: 1.2 },
  { label: 'Large', value: 1.2, height: 1.3, width: 1.2 },
  { label: 'Largest', value: 1.5, height: 1.6, width: 1.8 },
] as const;

/**
 * Puts the text scale of a choice in force: while the app runs, "Large" and "Largest"
 * give 1.3 and 1.6 (the stored 1.2 and 1.5 come back after a restart). Nobody waits.
 */
export function onDetailsFontChanged(value: number, model: DetailsFontModel): void {
  const scale = value === 0.8 ? 0.8 : value === 1.0 ? 1.0 : value === 1.2 ? 1.3 : 1.6;
  void model.setDetailsFont(scale);
}

/**
 * The text-size dialog: the four choices, each stored and put in force at once (the
 * dialog stays open), and "Submit", which closes it.
 */
export function DetailsFontDialog() {
  const model = useModel(DetailsFontModel);
  const layout = useLayout();
  const theme = useTheme();
  const surface = themePalette(useModel(ColorThemeModel).getColorTheme()).surface;
  const navigator = useNavigator();
  const text = theme.textTheme;
  const gap = <div style={{ height: layout.moreIconSize, flex: 'none' }} />;
  return (
    <div
      style={{
        width: layout.ptSetterWidth,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: cssColor(surface),
        borderRadius: 4,
        padding: 4,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h2 style={{ ...textStyleCss(text.displayMedium, 0.7), margin: 0, textAlign: 'center' }}>
          Set Font Size for Details Page
        </h2>
        <div
          role="separator"
          style={{
            alignSelf: 'stretch',
            height: layout.ptCellDividerThickness,
            margin: `${Math.max(0, (16 - layout.ptCellDividerThickness) / 2)}px ${layout.ptCellDividerEndIndent}px`,
            marginLeft: layout.ptCellDividerIndent,
            background: cssColor(theme.colorScheme.secondary),
          }}
        />
        {gap}
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {detailsFontChoices.map((choice) => (
            <TapArea
              key={choice.label}
              onTap={() => {
                writeSetting(detailsFontSizeBox(), choice.value);
                onDetailsFontChanged(choice.value, model);
              }}
            >
              <SimpleNeumorphic
                height={choice.height * layout.fontSizeContHeight}
                width={choice.width * layout.fontSizeContWidth}
              >
                <span style={{ ...centred, ...textStyleCss(text.bodyLarge, choice.value) }}>
                  {choice.label}
                </span>
              </SimpleNeumorphic>
            </TapArea>
          ))}
        </div>
        {gap}
        <TapArea onTap={() => navigator.pop()}>
          <SimpleNeumorphic contentPadding={layout.calcBtnPadding}>
            <span style={textStyleCss(text.headlineSmall)}>Submit</span>
          </SimpleNeumorphic>
        </TapArea>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

/**
 * A dialog that fills the window in the theme's card colour, its content in a centred
 * column; a tap anywhere on it closes it when `onTap` says so.
 */
export function FullScreenDialog({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  const layout = useLayout();
  const theme = useTheme();
  return (
    <div
      onClick={onTap}
      style={{
        width: layout.windowWidth,
        height: layout.windowHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssColor(theme.cardColor),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** A picture contained in a square of `side` on black, shrinking when the window is short of room. */
export function BlackSquare({
  path,
  alt,
  side,
  children,
}: {
  path: string;
  alt: string;
  side: number;
  children?: (picture: ReactNode) => ReactNode;
}) {
  const picture = (
    <img
      src={assetUrl(path)}
      alt={alt}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
  return (
    <div
      style={{
        width: side,
        maxWidth: '100%',
        aspectRatio: '1',
        flex: '0 1 auto',
        minHeight: 0,
        background: cssColor(0xff000000),
      }}
    >
      {children ? children(picture) : picture}
    </div>
  );
}

/** The lattice dialog: the lattice picture over the structure, angles and constants. */
export function LatticeDialog({
  picture,
  name,
  text,
}: {
  picture: string;
  name: string;
  text: string;
}) {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <FullScreenDialog onTap={() => navigator.pop()}>
      <BlackSquare
        path={picture}
        alt={`Crystal lattice of ${name}`}
        side={layout.detailsMaximizeImage}
      />
      <div
        style={{
          ...textStyleCss(theme.textTheme.titleSmall, 1.5),
          padding: edgeInsetsCss(layout.symPadding),
          whiteSpace: 'pre-wrap',
          flex: 'none',
        }}
      >
        {text}
      </div>
    </FullScreenDialog>
  );
}

/** The limits of the shell picture's zoom: the toolkit's own for a pinch-zoom view. */
const shellZoom = { min: 0.8, max: 2.5 };

/** The shell dialog: the shell picture, to zoom, over the shells and the configuration. */
export function ShellDialog({
  picture,
  name,
  text,
}: {
  picture: string | null;
  name: string;
  text: string;
}) {
  const layout = useLayout();
  const theme = useTheme();
  const surface = themePalette(useModel(ColorThemeModel).getColorTheme()).surface;
  const navigator = useNavigator();
  return (
    <FullScreenDialog onTap={() => navigator.pop()}>
      {picture === null ? null : (
        <BlackSquare
          path={picture}
          alt={`Electron shells of ${name}`}
          side={layout.detailsMaximizeImage}
        >
          {(image) => (
            <ZoomableView
              minScale={shellZoom.min}
              maxScale={shellZoom.max}
              label="Electron shells, pinch to zoom"
              style={{ width: '100%', height: '100%' }}
            >
              <div style={{ width: '100%', height: '100%' }}>{image}</div>
            </ZoomableView>
          )}
        </BlackSquare>
      )}
      <div
        style={{
          ...textStyleCss(theme.textTheme.titleSmall, 1.5),
          background: cssColor(ColorUtils.mix(surface, theme.colorScheme.secondary, 0.3)),
          whiteSpace: 'pre-wrap',
          flex: 'none',
        }}
      >
        {text}
      </div>
    </FullScreenDialog>
  );
}

export const scalePicture = 'assets/emission_spectrum/es_scale.jpg';

/**
 * The spectrum dialog: the spectrum over the wavelength scale (none under the no-spectrum
 * picture), to zoom between 0.5 and 10 times, along the window's long side: turned a
 * quarter turn clockwise in portrait. Only its close button closes it.
 */
export function SpectrumDialog({ picture, name }: { picture: string; name: string }) {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  const { windowWidth: w, windowHeight: h } = layout;
  const landscape = w > h;
  // The block along the long side, and the room it takes on the screen once turned.
  const block = landscape
    ? { width: 0.9 * w, height: 0.8 * h }
    : { width: 0.9 * h, height: 0.9 * w };
  const room = landscape ? block : { width: block.height, height: block.width };
  return (
    <FullScreenDialog>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          alignSelf: 'stretch',
          flex: 'none',
        }}
      >
        <h2 style={{ ...textStyleCss(theme.textTheme.headlineSmall), margin: '0 16px' }}>
          Pinch to Zoom
        </h2>
        <IconButton
          svg={closeIcon}
          size={24}
          color={theme.colorScheme.secondary}
          label="Close"
          onPressed={() => navigator.pop()}
        />
      </div>
      <ZoomableView
        minScale={0.5}
        maxScale={10}
        label="Emission spectrum, pinch to zoom"
        style={{ flex: 'none' }}
      >
        <div style={{ position: 'relative', width: room.width, height: room.height }}>
          <div
            data-turned={!landscape}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: block.width,
              height: block.height,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              transform: `translate(-50%, -50%)${landscape ? '' : ' rotate(90deg)'}`,
            }}
          >
            <img
              src={assetUrl(picture)}
              alt={`Emission spectrum of ${name}`}
              draggable={false}
              style={{ display: 'block', width: '100%', height: 'auto' }}
            />
            {picture === noSpectrumPicture ? null : (
              <img
                src={assetUrl(scalePicture)}
                alt="Wavelength scale"
                draggable={false}
                style={{ display: 'block', width: '100%', height: 'auto' }}
              />
            )}
          </div>
        </div>
      </ZoomableView>
    </FullScreenDialog>
  );
}
