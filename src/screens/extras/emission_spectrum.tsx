/*
 * Lists the elements by atomic number, each row pairing a card with a spectrum picture, and opens
 * either the element's details or a zoomable full-screen picture. Records come from
 * useElementSorts with one fixed sort and reach the rows through ElementListBody. A row reports
 * taps through two separate callbacks: the card hands over an atomic number for the navigator, the
 * picture hands over the whole record for a dialog. The dialog draws from that record alone and
 * closes by popping the navigator.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import { memo, useCallback, type CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import type { Property } from '../../elements_model/element_model';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { ZoomableView } from '../../platform/zoom/zoomable_view';
import { cssColor } from '../../theme/color';
import { FontModel } from '../../theme/font_model';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { ElementListBody } from '../../widgets/element_sorts/element_list_body';
import { useElementSorts } from '../../widgets/element_sorts/use_element_sorts';
import { IconButton } from '../../widgets/icon_button';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { ElementCard } from '../../widgets/pt_list_view_widget/element_card';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import { showElementDetails } from '../main_screens/element_details';

/**
 * Both a picture to show and a marker: the full-screen view compares a record's path with this
 * string to decide whether the wavelength scale belongs under it.
 */
export const noSpectrum = 'assets/emission_spectrum/no_emission_spectrum.png';
const wavelengthScale = 'assets/emission_spectrum/es_scale.jpg';
/**
 * Puts the app's base path before a relative asset path: with a base of "/", "assets/x.png"
 * becomes "/assets/x.png". The paths therefore carry no leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

// Atomic number increasing, whatever the order code.
const byAtomicNumber = { type: 1, ch: 15, tag: null };

/**
 * Every element with the picture of its emission spectrum: a tap on the picture opens it
 * full screen to zoom, a tap elsewhere on the row opens the element's details.
 */
export function EmissionSpectrum() {
  const layout = useLayout();
  const navigator = useNavigator();
  const { showDialog } = useDialogs();
  const fontSize = useModel(FontModel).getFont();
  const { devicePixelRatio } = useWindowMetrics();
  // The order never changes here, so the hook's sort function is not taken.
  const { textLoad, sorted } = useElementSorts(byAtomicNumber, 'emission spectra');
  // This callback and the next stay the same between renders, so that the memoized rows can skip
  // rendering when their other props are unchanged.
  const openDetails = useCallback(
    (atNo: number) => showElementDetails(navigator, atNo),
    [navigator],
  );
  // A press on the barrier does not dismiss the dialog; its Close button does. The result of
  // showDialog is not awaited, as nothing here depends on how the dialog ends.
  const openPicture = useCallback(
    (record: Property) =>
      void showDialog({
        barrierLabel: 'Pinch to Zoom',
        barrierDismissible: false,
        builder: () => <SpectrumPictureView record={record} />,
      }),
    [showDialog],
  );
  return (
    <PageWithBackArrow
      title="Emission Spectrum"
      body={
        <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ElementListBody
            textLoad={textLoad}
            list={sorted?.list}
            itemExtent={layout.listHeaderHeight * fontSize}
            fontSize={fontSize}
            renderRow={(record, _, shown) => (
              <SpectrumRow
                record={record}
                shown={shown}
                fontSize={fontSize}
                pixelRatio={devicePixelRatio}
                windowWidth={layout.windowWidth}
                onTap={openDetails}
                onPictureTap={openPicture}
              />
            )}
          />
        </main>
      }
    />
  );
}

/**
 * One element's row: its card and its spectrum. The two are buttons side by side, not one
 * within the other, so that a tap on the picture opens only the picture.
 */
const SpectrumRow = memo(function SpectrumRow({
  record,
  shown,
  fontSize,
  pixelRatio,
  windowWidth,
  onTap,
  onPictureTap,
}: {
  record: Property;
  shown: boolean;
  /**
   * A multiplier on the layout's sizes, not a size in pixels.
   */
  fontSize: number;
  pixelRatio: number;
  windowWidth: number; // logical pixels
  onTap: (atNo: number) => void;
  /**
   * Takes the record itself, so the picture opens even for an element without an atomic number.
   */
  onPictureTap: (record: Property) => void;
}) {
  const layout = useLayout();
  const f = fontSize;
  // Must equal the list's itemExtent, which is worked out from the same product.
  const height = layout.listHeaderHeight * f;
  const cardWidth = layout.listHeaderWidth * f;
  // What the card leaves of the window, less two icon widths. With a window of 400, a header width
  // of 100, a font size of 1.2 and icons of 24, that is 400 - 120 - 48 = 232. A larger font widens
  // the card and narrows the picture.
  const spectrumWidth = windowWidth - cardWidth - 2 * layout.moreIconSize;
  const atNo = record.atNo;
  // The outer div is the positioned ancestor that the picture's button is placed against. That
  // button comes second and lies over the card's full-width one, so it takes the taps in its own
  // area; as a sibling, its clicks do not bubble into the card's button. Without a spectrum path
  // the button stays, empty, and still opens the full-screen view.
  return (
    <div style={{ position: 'relative' }} {...(shown && { 'data-atomic-number': atNo ?? '' })}>
      <TapArea onTap={() => atNo !== null && onTap(atNo)} style={{ width: '100%' }}>
        <SimpleNeumorphic height={height}>
          <span style={{ display: 'flex', height: '100%' }}>
            <ElementCard
              record={record}
              fontSize={f}
              pixelRatio={pixelRatio}
              lowDensityScale={0.8}
            />
          </span>
        </SimpleNeumorphic>
      </TapArea>
      <TapArea
        onTap={() => onPictureTap(record)}
        label={`Emission spectrum of ${record.name ?? ''}`}
        style={{ ...spectrumBox, left: cardWidth, width: spectrumWidth, height }}
      >
        {record.spectrum && (
          <img
            src={asset(record.spectrum)}
            alt=""
            loading="lazy"
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
      </TapArea>
    </div>
  );
});

/**
 * The spectrum full screen, with the wavelength scale under it (none for an element
 * without a recorded spectrum), turned a quarter turn so that it runs along the screen's
 * long side, to zoom between half and ten times and move.
 */
function SpectrumPictureView({ record }: { record: Property }) {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  const screenWidth = layout.windowWidth;
  const usableHeight = layout.windowHeight;
  // The box before its turn: 0.9 of the usable height wide and 0.9 of the width high.
  const boxWidth = 0.9 * usableHeight;
  // In a window 400 wide and 800 high the box is 720 by 360 before the turn, and covers 360 by 720
  // after it.
  const boxHeight = 0.9 * screenWidth;
  // A record with no path gets the placeholder picture, and through the comparison below it loses
  // the scale just like a record that names the placeholder itself.
  const spectrum = record.spectrum ?? noSpectrum;
  // A CSS transform does not change the space an element takes in the layout. The div around the
  // turned box therefore has the two sides swapped, reserving the area covered after the turn, and
  // centres the box so that the rotation about its middle lands exactly there.
  return (
    <div
      style={{
        ...centredColumn,
        width: screenWidth,
        height: layout.windowHeight,
        background: cssColor(theme.cardColor),
      }}
    >
      <div style={{ ...centredColumn, width: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <h2 style={{ ...textStyleCss(theme.textTheme.headlineSmall), margin: 0, paddingLeft: 8 }}>
            Pinch to Zoom
          </h2>
          <IconButton
            svg={closeIcon}
            size={layout.iconSize}
            color={theme.colorScheme.secondary}
            label="Close"
            onPressed={() => navigator.pop()}
          />
        </div>
        <ZoomableView
          minScale={0.5}
          maxScale={10}
          label={`Emission spectrum of ${record.name ?? ''}`}
        >
          <div style={{ ...centredColumn, width: boxHeight, height: boxWidth }}>
            <div
              style={{
                ...centredColumn,
                flex: 'none',
                width: boxWidth,
                height: boxHeight,
                transform: 'rotate(90deg)',
              }}
            >
              <img src={asset(spectrum)} alt="" style={picture} />
              {spectrum !== noSpectrum && (
                <img data-scale="" src={asset(wavelengthScale)} alt="" style={picture} />
              )}
            </div>
          </div>
        </ZoomableView>
      </div>
    </div>
  );
}

export const emissionSpectrumBuilder = () => <EmissionSpectrum />;

const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The spectrum and the scale share this style: equal widths keep their edges aligned, the
 * automatic height keeps their proportions, and block display leaves no inline gap between them.
 */
const picture: CSSProperties = { display: 'block', width: '100%', height: 'auto' };

/**
 * The fixed part of the picture button's placement; the row adds left, width and height, which
 * depend on the font size.
 */
const spectrumBox: CSSProperties = { position: 'absolute', top: 0 };
