import arrowBackIosNew from '@material-design-icons/svg/outlined/arrow_back_ios_new.svg?raw';
import { useLayout } from '../../constants/layout_scope';
import { cssColor } from '../../theme/color';
import { MaterialIcon } from '../material_icon';
import { TapArea } from '../tap_area';

/**
 * The quiz pages' small round back button, dark green with a bright arrow: the icon
 * `quizBackBtnIcon` large unless given, in a circle twice as wide unless given (an app
 * bar's is as high as the bar).
 */
export function QuizBackButton({
  onBack,
  iconSize,
  diameter,
}: {
  onBack: () => void;
  iconSize?: number; // logical pixels
  diameter?: number; // logical pixels
}) {
  const layout = useLayout();
  const icon = iconSize ?? layout.quizBackBtnIcon;
  const round = diameter ?? 2 * icon;
  return (
    <TapArea
      onTap={onBack}
      label="Back"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: round,
        height: round,
        borderRadius: '50%',
        background: cssColor(0xff01402e),
      }}
    >
      <MaterialIcon svg={arrowBackIosNew} size={Math.min(icon, 0.8 * round)} color={0xff00ffcb} />
    </TapArea>
  );
}
