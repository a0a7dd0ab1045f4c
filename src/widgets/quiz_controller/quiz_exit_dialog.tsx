import { myCategory, myLevel } from '../../app_values';
import type { Dialogs } from '../../miscellaneous';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import type { Route } from '../../platform/navigator/route';
import { readModel } from '../../platform/notifier/provider';
import type { Color } from '../../theme/color';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { PromptButton, PromptFrame, PromptGap } from '../alert_dialog_widget/popCallBack';

/** The question page the dialog was opened over: what its "Exit" closes. */
export interface QuestionPage {
  navigator: NavigatorState;
  route: Route;
}

/**
 * Asks whether to leave the running quiz; settles once the dialog has closed. "Exit"
 * closes the question page, "Back" or a tap beside the dialog goes on with the quiz.
 * `color` is the question page's background tone.
 */
export function willQuizExit(dialogs: Dialogs, color: Color, page: QuestionPage): Promise<void> {
  const raised = readModel(NeumorphicModel).getNeumorphic();
  return dialogs
    .showDialog({
      barrierLabel: 'Exiting the Quiz?',
      builder: () => <QuizExitDialog color={color} raised={raised} page={page} />,
    })
    .then(() => undefined);
}

function QuizExitDialog({
  color,
  raised,
  page,
}: {
  color: Color;
  raised: boolean;
  page: QuestionPage;
}) {
  const text = useTheme().textTheme;
  const dialogs = page.navigator.root;
  const exit = () => {
    dialogs.pop();
    // Only the question page itself, and only while it is the page on top: never the page
    // that a result page or another screen has put there meanwhile.
    if (page.navigator.routes.at(-1) === page.route) page.navigator.pop();
    console.log(`myLevel: ${String(myLevel)}\nmyCategory: ${String(myCategory)}`);
  };
  return (
    <PromptFrame>
      <div style={textStyleCss(text.displayMedium, 0.7)}>Exiting the Quiz?</div>
      <PromptGap />
      <div style={textStyleCss(text.headlineSmall, 0.8)}>The ongoing quiz will be terminated.</div>
      <PromptGap />
      <PromptGap />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <PromptButton raised={raised} color={color} label="Exit" onTap={exit} />
        <PromptButton raised={raised} color={color} label="Back" onTap={() => dialogs.pop()} />
      </div>
      <PromptGap />
    </PromptFrame>
  );
}
