/*
 * Shows a scrolling page with a fixed text about the app and, below it, a button for writing to
 * the developer. The text is one string whose paragraphs are parted by blank lines, and the shared
 * paragraph style is what makes those breaks visible. Sizes come from the layout and colours and
 * fonts from the theme, while the tap itself is handed to mailFeedback from the settings screen.
 */
import mailOutline from '@material-design-icons/svg/filled/mail_outline.svg?raw';
import { useModel } from '../../platform/notifier/provider';
import { textStyleCss } from '../../theme/text_style';
import { ThemeModel } from '../../theme/theme_model';
import { useTheme } from '../../theme/theme_scope';
import { PageWithBackArrow, ScrollingColumn } from '../../widgets/screen_parts';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { TapArea } from '../../widgets/tap_area';
import { mailFeedback } from './settings';
import { useLayout } from '../../constants/layout_scope';

/**
 * Joined into a single string for a single <p>; the two newlines between entries become one blank
 * line on screen.
 */
export const aboutText = [
  'I whole heartedly thank you for using the app.',
  'This app is developed for Chemistry enthusiasts. This app contains Modern Periodic Table with different views including full view and default view with zoom all of which can be set from Settings screen.',
  "Details of each element are categorised and they are accurate to best of developer's effort. Developer can not be held responsible for any means of inaccuracy that might have occurred within the app.",
  'Elements are also available in list view with sorting order in 13 different categories with interactive UI.',
  'Element can be searched from Search Page with 12 different filters.',
  'Additionally there are tools which come in handy for calculations and observations like Molar Mass Calculator, Solubility Chart, list of Standard Electrode Potential in increasing order, Polyaromatic Hydrocarbons structures, Electronegativity Chart, a list of General Constants.',
  'All of the features are well-structured in an Attractive and User Friendly interface.',
  'Thank you for using the app. Looking forward for your support in the form of positive reviews, recommending to your friends and colleagues.',
].join('\n\n');

/** About the app, opened from Settings; its back arrow and the system back close it. */
export function About() {
  const layout = useLayout();
  // Built again on every change of the colour theme or the theme data.
  useModel(ThemeModel);
  const theme = useTheme();
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  // The mail button drops the promise of mailFeedback with void, so the tap handler returns
  // nothing. The space that opens ' Mail me' is the gap between icon and words, and whiteSpace
  // 'pre' keeps it from being collapsed.
  return (
    <PageWithBackArrow
      title="About"
      body={
        <ScrollingColumn padding={layout.massContentPadding} alignItems="center">
          <p style={{ ...paragraph, ...textStyleCss(text.titleLarge, 1.3) }}>{aboutText}</p>
          <div style={{ height: layout.paddingSettings, flex: 'none' }} />
          <p style={{ ...paragraph, ...textStyleCss(text.headlineSmall) }}>
            Any suggestion / feedback / appreciation would be much appreciated.
          </p>
          <TapArea onTap={() => void mailFeedback()} style={{ padding: '0 8px' }}>
            <SimpleNeumorphic contentPadding={layout.calcContentPadding}>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <MaterialIcon svg={mailOutline} size={theme.iconTheme.size} color={secondary} />
                <span style={{ ...textStyleCss(text.headlineSmall), whiteSpace: 'pre' }}>
                  {' Mail me'}
                </span>
              </span>
            </SimpleNeumorphic>
          </TapArea>
          <div style={{ height: 2 * layout.paddingSettings, flex: 'none' }} />
        </ScrollingColumn>
      }
    />
  );
}

/**
 * 'pre-line' keeps the newlines of aboutText; without it the paragraphs would run together. The
 * zero margin leaves the vertical spacing to the empty divs. About reads this constant only when
 * it renders, after the module has run, so it can stand below it.
 */
const paragraph = { margin: 0, textAlign: 'justify', whiteSpace: 'pre-line' } as const;
