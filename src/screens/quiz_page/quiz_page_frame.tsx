import type { CSSProperties, ReactNode } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { StatusBarColor } from '../../platform/scaffold/status_bar';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { QuizBackButton } from '../../widgets/quiz_controller/quiz_back_button';
import { quizPageColor } from '../../widgets/quiz_controller/quiz_dimension';
import { useShownParts } from '../../widgets/staged/shown_parts';

/** The toolkit's icon size where a page gives none. */
export const defaultIconSize = 24; // logical pixels

/**
 * The fixed look of the quiz's choosers and score cards, whatever the colour theme: the
 * page and the status bar in the quiz's green, the heading on top, the content below it
 * down to the bottom of the screen, and the small round back button in the top corner.
 */
export function QuizPageFrame({
  heading,
  headingStyle,
  onBack,
  backIconSize,
  children,
}: {
  heading: string;
  /** The heading's style: the choosers' large one unless given. */
  headingStyle?: CSSProperties;
  onBack: () => void;
  /** The back arrow's size: `quizBackBtnIcon` unless given. */
  backIconSize?: number;
  children: ReactNode;
}) {
  const layout = useLayout();
  // The heading and the back button come first, what lies below them in a task of its own.
  const shownParts = useShownParts(1);
  return (
    <main style={pageStyle}>
      <StatusBarColor color={quizPageColor} />
      <h1
        style={{
          ...(headingStyle ?? textStyleCss(layout.chooseLevelHeading)),
          margin: 0,
          padding: `0 ${2.5 * layout.quizBackBtnIcon}px`,
          textAlign: 'center',
        }}
      >
        {heading}
      </h1>
      <div style={contentStyle}>{shownParts >= 1 && children}</div>
      <div style={backStyle}>
        <QuizBackButton onBack={onBack} iconSize={backIconSize} />
      </div>
    </main>
  );
}

// Within the safe area, a little in from the corner.
const backStyle: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top) + 4px)',
  left: 'calc(env(safe-area-inset-left) + 4px)',
};

const pageStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  background: cssColor(quizPageColor),
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};
const contentStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
