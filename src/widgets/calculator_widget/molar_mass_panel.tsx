/*
 * Draws the calculator's outcome in one of two forms: a panel with the finished molar mass and its
 * two buttons, or a panel with the message for a failed check. Both take ready data through props
 * and hold no state; a tap on a button goes straight to the caller's callback. In the mass panel
 * the text scale decides the arrangement as well as the sizes, while the error panel keeps its
 * text at the layout's own size.
 */
import contentCopy from '@material-design-icons/svg/filled/content_copy.svg?raw';
import share from '@material-design-icons/svg/round/share.svg?raw';
import type { CSSProperties } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { cssColor, type Color } from '../../theme/color';
import type { TextStyle } from '../../theme/text_style';
import { textStyleCss } from '../../theme/text_style';
import { CustomStaticNeumorphic } from '../neumorphic/custom_static_neumorphic';
import { IconButton } from '../icon_button';
import { errorTexts, formulaExample } from './calculator_texts';
import type { ErrorIndex } from './calcOperation';
import { useEmbossedText } from './info_dialog';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { useTheme } from '../../theme/theme_scope';

/**
 * The default text colour in the mass panel; only the label overrides it, with a grey.
 */
const white: Color = 0xffffffff;

/**
 * The molar mass with its unit, and the buttons that share and copy it. At a text scale
 * below 1.0 it is one row; from 1.0 on the label stands above the value and the buttons
 * are stacked.
 */
export function MolarMassPanel({
  molarMassText,
  fontScale,
  background,
  onShare,
  onCopy,
}: {
  /**
   * Shown exactly as passed: the panel neither rounds nor formats it.
   */
  molarMassText: string;
  /**
   * Multiplies the text sizes and the panel height, and picks the arrangement.
   */
  fontScale: number;
  background: Color;
  onShare: () => void;
  onCopy: () => void;
}) {
  const layout = useLayout();
  // The comparison is strict: 0.99 still gives the single row, 1.0 already gives the stacked form.
  const small = fontScale < 1.0;
  // The size goes through layout.sp first and fontScale is applied by textStyleCss. Keeping white
  // space matters here, because the gaps around the value are spaces inside the strings.
  const style = (size: number, weight: number, color: Color = white): CSSProperties => {
    const text: TextStyle = {
      fontFamily: 'RobotoRegular',
      fontSize: layout.sp(size),
      fontWeight: weight,
      color,
    };
    return { ...textStyleCss(text, fontScale), whiteSpace: 'pre' };
  };
  const label = <span style={style(12, 400, 0xffbbb9b9)}>Molar Mass:</span>;
  // The box has a fixed width per arrangement, so a long number scrolls inside it instead of
  // pushing the unit and the buttons aside.
  const value = (
    <span
      style={{
        ...valueBox,
        width: layout.w(small ? 48 : 65),
        background: cssColor(0x1dffffff),
      }}
    >
      <span style={style(18, 700)}>{small ? `   ${molarMassText}` : molarMassText}</span>
    </span>
  );
  const unit = <span style={style(12, 400)}>{'  g/mol'}</span>;
  const icon = layout.moreIconSize;
  const shareButton = (
    <IconButton svg={share} size={icon} color={0xff00ffc1} label="Share" onPressed={onShare} />
  );
  const copyButton = (
    <IconButton
      svg={contentCopy}
      size={icon}
      color={0xff0099ff}
      label="Copy the molar mass"
      onPressed={onCopy}
    />
  );
  // The height follows the text scale: at 1.5 the panel is half as tall again, which gives the
  // enlarged text and stacked buttons their room.
  return (
    <CustomStaticNeumorphic
      height={layout.molarMassHeight * fontScale}
      contentPadding={layout.massContentPadding}
      color={ColorUtils.mix(background, 0xff000000, 0.7)}
    >
      <div style={spread}>
        {small ? (
          <>
            <div style={row}>
              {label}
              {value}
              {unit}
            </div>
            <div style={{ ...row, gap: icon }}>
              {copyButton}
              {shareButton}
            </div>
          </>
        ) : (
          <>
            <div style={column}>
              {label}
              <div style={row}>
                {value}
                {unit}
              </div>
            </div>
            <div style={{ ...column, justifyContent: 'space-between' }}>
              {shareButton}
              {copyButton}
            </div>
          </>
        )}
      </div>
    </CustomStaticNeumorphic>
  );
}

/** The text of the check that failed, on a pressed surface; the symbol error adds an example. */
export function ErrorPanel({ errorIndex }: { errorIndex: ErrorIndex }) {
  const layout = useLayout();
  const secondary = useTheme().colorScheme.secondary;
  // Called for each error although only index 0 uses the result, since React hooks must run in the
  // same order on each render.
  const example = useEmbossedText(16);
  // White on the dark theme; on a light theme's pale surface, its dark text colour.
  const message: TextStyle = {
    fontFamily: 'RobotoRegular',
    fontSize: layout.sp(16),
    fontWeight: 600,
    color: secondary,
  };
  return (
    <StaticNeumorphic isDown contentPadding={layout.detailsContentPadding} height="100%">
      <div role="alert" style={{ overflowY: 'auto', minHeight: 0, flex: '1 1 auto' }}>
        <p style={{ ...textStyleCss(message), ...paragraph }}>{errorTexts[errorIndex]}</p>
        {errorIndex === 0 && <p style={example}>{formulaExample}</p>}
      </div>
    </StaticNeumorphic>
  );
}

const paragraph: CSSProperties = { whiteSpace: 'pre-wrap', margin: 0 };
/**
 * Stretching gives the stacked buttons the full panel height, which their own space-between needs
 * to push them apart.
 */
const spread: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'stretch',
  height: '100%',
};
const row: CSSProperties = { display: 'flex', alignItems: 'center' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const valueBox: CSSProperties = {
  display: 'block',
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  boxSizing: 'border-box',
};
