import arrowBackIosNew from '@material-design-icons/svg/outlined/arrow_back_ios_new.svg?raw';
import { useLayout } from '../../constants/layout_scope';
import { cssColor } from '../../theme/color';
import { MaterialIcon } from '../material_icon';
import { TapArea } from '../tap_area';

/** The quiz pages' small round back button, dark green with a bright arrow. */
export function QuizBackButton({ onBack }: { onBack: () => void }) {
  const layout = useLayout();
  const icon = layout.quizBackBtnIcon;
  return (
    <TapArea
      onTap={onBack}
      label="Back"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 2 * icon,
        height: 2 * icon,
        borderRadius: '50%',
        background: cssColor(0xff01402e),
      }}
    >
      <MaterialIcon svg={arrowBackIosNew} size={icon} color={0xff00ffcb} />
    </TapArea>
  );
}
