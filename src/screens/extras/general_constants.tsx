import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { generalConstants } from '../../data/general_constants';
import { useModel } from '../../platform/notifier/provider';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { CustomNeumorphic } from '../../widgets/neumorphic/custom_neumorphic';
import { CustomStaticNeumorphic } from '../../widgets/neumorphic/custom_static_neumorphic';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { ZoomButtons } from './zoom_buttons';
import { zoomIn, zoomOf, zoomOut } from './zoom_steps';

const nameColor = 0xff56a5c7;
const valueColor = 0xff5dcea0;
// From 1.0 to 2.0: the rows stack their two boxes at every zoom above 1.0.
const steps = { lowest: 0, highest: 5 };

/**
 * The general constants: each constant's name and value side by side under a fixed
 * "Constants" | "Value" header; zoomed in, each pair stacks in two full-width boxes.
 */
export function GeneralConstants() {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const { background, surface } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const [step, setStep] = useState(0);
  const zoom = zoomOf(step);
  const w = layout.windowWidth;
  const { bevel } = layout;
  const half = w / 2 - 2 * bevel;

  const colored = (
    color: number,
    width: number,
    scale: number,
    text: ReactNode,
    inHeader = false,
  ) => (
    <CustomNeumorphic
      bevel={bevel}
      color={color}
      isClickable={false}
      width={width}
      {...(inHeader ? { height: '100%' } : { contentPadding: layout.gcContentPadding })}
    >
      <span
        style={{
          ...textStyleCss(textTheme.titleLarge, scale),
          textAlign: 'center',
          ...(inHeader && { margin: 'auto 0' }),
        }}
      >
        {text}
      </span>
    </CustomNeumorphic>
  );

  const body = (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none' }}>
        <CustomStaticNeumorphic
          color={background}
          height={layout.esHeader}
          contentPadding={layout.gcContPadding}
        >
          <div style={{ ...pair, gap: bevel, height: '100%' }}>
            {colored(nameColor, half, 1.2, 'Constants', true)}
            {colored(valueColor, half, 1.2, 'Value', true)}
          </div>
        </CustomStaticNeumorphic>
      </div>
      {/* A scroller of text alone is a stop of the keyboard, to be scrolled with it. */}
      <div
        role="list"
        aria-label="Constants"
        tabIndex={0}
        style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}
      >
        {generalConstants.map(({ name, value }, index) => (
          <div key={index} role="listitem">
            <CustomStaticNeumorphic
              color={ColorUtils.mix(surface, 0xff000000, 0.3)}
              contentPadding={layout.gcContPadding}
            >
              {step === 0 ? (
                <div style={{ ...pair, gap: bevel }}>
                  {[name, value].map((text) => (
                    <StaticNeumorphic
                      key={text}
                      width={half}
                      contentPadding={layout.gcContentPadding}
                    >
                      <span style={textStyleCss(textTheme.titleLarge, 1)}>{text}</span>
                    </StaticNeumorphic>
                  ))}
                </div>
              ) : (
                <div style={{ ...pair, flexDirection: 'column', alignItems: 'center' }}>
                  {colored(nameColor, w - 2 * bevel, zoom, name)}
                  {colored(valueColor, w - 2 * bevel, zoom, value)}
                </div>
              )}
            </CustomStaticNeumorphic>
          </div>
        ))}
      </div>
    </main>
  );

  return (
    <PageWithBackArrow
      title="General Constants"
      titleExtras={
        <ZoomButtons
          onZoomIn={() => setStep((k) => zoomIn(k, steps))}
          onZoomOut={() => setStep((k) => zoomOut(k, steps))}
        />
      }
      body={body}
    />
  );
}

export const generalConstantsBuilder = () => <GeneralConstants />;

const pair: CSSProperties = { display: 'flex', justifyContent: 'center' };
