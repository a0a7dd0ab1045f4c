import type { CSSProperties, ReactNode } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { exitApp, openStoreListing, shareApp, type Dialogs } from '../../miscellaneous';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useWillPop } from '../../platform/navigator/navigator';
import { readModel } from '../../platform/notifier/provider';
import { cssColor, type Color } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';
import { TapArea } from '../tap_area';

/**
 * The back on a main screen: opens the exit prompt over the screen and keeps the screen
 * (and the app) where it is. `color` is the screen's background tone.
 */
export function willPopCallback(dialogs: Dialogs, color: Color): Promise<boolean> {
  const raised = readModel(NeumorphicModel).getNeumorphic();
  void dialogs.showDialog({
    barrierLabel: 'Exiting the App?',
    builder: () => <ExitPrompt color={color} raised={raised} />,
  });
  return Promise.resolve(false);
}

/** Makes the back on the calling main screen open the exit prompt. */
export function useExitPrompt(color: Color): void {
  const dialogs = useDialogs();
  useWillPop(() => willPopCallback(dialogs, color));
}

const black: Color = 0xff000000;

function ExitPrompt({ color, raised }: { color: Color; raised: boolean }) {
  const text = useTheme().textTheme;
  const gap = <PromptGap />;
  const button = (label: string, onTap: () => void) => (
    <PromptButton raised={raised} color={color} label={label} onTap={onTap} />
  );
  return (
    <PromptFrame>
      <div style={textStyleCss(text.displayMedium, 0.7)}>Exiting the App?</div>
      {gap}
      <div style={{ ...textStyleCss(text.headlineSmall, 0.8), whiteSpace: 'pre-line' }}>
        {'Liked the app?\n\nRate it to let us know.\nShare with others to let them know.'}
      </div>
      {gap}
      <div style={{ ...textStyleCss(text.displayMedium, 0.7), textAlign: 'right' }}>Thank You.</div>
      {gap}
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {button('Share it', () => void shareApp())}
        {button('Rate it', openStoreListing)}
        {button('Exit', () => void exitApp())}
      </div>
      {gap}
    </PromptFrame>
  );
}

/** The gap between the rows of a prompt. */
export function PromptGap() {
  return <div style={{ height: useLayout().exitTextPadding, flex: 'none' }} />;
}

/**
 * The box of the app's prompts: the theme's primary colour around a static raised
 * surface whose rows spread over its height.
 */
export function PromptFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const layout = useLayout();
  const padding = layout.exitContPadding;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: layout.exitDialogWidth,
        height: layout.exitDialogHeight,
        padding: edgeInsetsCss(padding),
        background: cssColor(theme.primaryColor),
      }}
    >
      <StaticNeumorphic
        contentPadding={padding}
        height={layout.exitDialogHeight - padding.top - padding.bottom}
      >
        <div style={columnStyle}>{children}</div>
      </StaticNeumorphic>
    </div>
  );
}

/**
 * A button of a prompt, its label in the display style at 0.6: raised like every button,
 * or with the raised look off a flat box darker than the screen's `color`.
 */
export function PromptButton({
  raised,
  color,
  label,
  onTap,
}: {
  raised: boolean;
  color: Color;
  label: string;
  onTap: () => void;
}) {
  const text = useTheme().textTheme;
  const padding = useLayout().exitBtnPadding;
  const content = (
    <div style={{ textAlign: 'center' }}>
      <span style={textStyleCss(text.displayMedium, 0.6)}>{label}</span>
    </div>
  );
  return (
    <TapArea onTap={onTap}>
      {raised ? (
        <SimpleNeumorphic contentPadding={padding}>{content}</SimpleNeumorphic>
      ) : (
        <div
          style={{
            padding: edgeInsetsCss(padding),
            background: cssColor(ColorUtils.mix(color, black, 0.3)),
          }}
        >
          {content}
        </div>
      )}
    </TapArea>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  height: '100%',
};
