import type { CSSProperties, ReactNode } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { StaticNeumorphic } from '../neumorphic/static_neumorphic';

/**
 * The raised look of the tools' example and closing texts: `size` sp, spaced, lit from the
 * lower right and shaded at the upper left. They are white on the dark theme; on the
 * light theme's pale surfaces white would not be read, and they take the theme's text
 * colour instead.
 */
export function useEmbossedText(size: number): CSSProperties {
  const layout = useLayout();
  const secondary = useTheme().colorScheme.secondary;
  const offset = layout.sp(1);
  const blurRadius = layout.sp(5);
  const style: TextStyle = {
    fontFamily: 'RobotoRegular',
    fontSize: layout.sp(size),
    color: secondary,
    letterSpacing: layout.sp(2),
    shadows: [
      { color: 0xffffffff, offset: { dx: offset, dy: offset }, blurRadius },
      { color: 0xff000000, offset: { dx: -offset, dy: -offset }, blurRadius },
    ],
  };
  return { ...textStyleCss(style), ...paragraph };
}

/** A tool's information dialog: a raised surface in the middle of the screen, its texts scrolling. */
export function InfoDialog({ children }: { children: ReactNode }) {
  const layout = useLayout();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: edgeInsetsCss(layout.calcBtnPadding),
        maxHeight: '100vh',
        display: 'flex',
      }}
    >
      <StaticNeumorphic contentPadding={layout.detailsContentPadding}>
        <div style={{ overflowY: 'auto', minHeight: 0 }}>{children}</div>
      </StaticNeumorphic>
    </div>
  );
}

/** A paragraph of an information dialog in the theme's headline-small style, breaks kept. */
export function InfoText({ children }: { children: string }) {
  const text = useTheme().textTheme;
  return <p style={{ ...textStyleCss(text.headlineSmall), ...paragraph }}>{children}</p>;
}

const paragraph: CSSProperties = { whiteSpace: 'pre-wrap', margin: 0 };
