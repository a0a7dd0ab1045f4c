import type { CSSProperties } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { cssColor, withAlpha, type Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { percentText } from './quiz_progress';

const rest: Color = 0x45ffffff;

/**
 * A share of questions answered right: the band colour over that share of the bar from
 * the left, translucent white over the rest, and the percentage on it. Without `height`
 * the bar is as high as its text.
 */
export function QuizProgressBar({
  fraction,
  color,
  height,
}: {
  fraction: number;
  color: Color;
  height?: number;
}) {
  const layout = useLayout();
  const stop = `${fraction * 100}%`;
  return (
    <div
      style={{
        ...barStyle,
        width: layout.quizLevelCP,
        height,
        border: `${layout.borderWidth}px solid ${cssColor(withAlpha(0xffffffff, 0x80))}`,
        borderRadius: layout.percentBorder,
        backgroundImage: `linear-gradient(to right, ${cssColor(color)} ${stop}, ${cssColor(rest)} ${stop})`,
      }}
    >
      <span style={textStyleCss(layout.quizLevelT)}>{percentText(fraction * 100)}</span>
    </div>
  );
}

/** The gold star of a level or category whose questions have all been answered right. */
export function GoldStar() {
  const size = useLayout().quizSettingsBtnP;
  return (
    <img
      src={assetUrl('assets/extras/gold_star.png')}
      alt=""
      width={size}
      height={size}
      style={{ position: 'absolute', left: 0, top: 0 }}
    />
  );
}

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
