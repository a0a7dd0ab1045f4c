import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useLayout } from '../constants/layout_scope';
import { useModel } from '../platform/notifier/provider';
import { AppBar } from '../platform/scaffold/app_bar';
import { Scaffold } from '../platform/scaffold/scaffold';
import { useStatusBarColor } from '../platform/scaffold/status_bar';
import { ColorThemeModel } from '../theme/color_theme_model';
import { themePalette } from '../theme/theme_palette';
import { useNavigator } from '../platform/navigator/navigator';
import type { Color } from '../theme/color';
import { edgeInsetsCss, type EdgeInsets } from '../theme/decoration';
import { textStyleCss } from '../theme/text_style';
import { useTheme } from '../theme/theme_scope';
import { IconButton } from './icon_button';

/** A screen's title in its app bar. */
export function ScreenTitle({ children }: { children: ReactNode }) {
  const text = useTheme().textTheme;
  return <h1 style={{ ...textStyleCss(text.displayMedium, 0.8), margin: 0 }}>{children}</h1>;
}

/**
 * The name of a screen whose app bar holds controls rather than a title: its top
 * heading for assistive technology, not drawn.
 */
export function HiddenScreenTitle({ children }: { children: string }) {
  return <h1 style={visuallyHidden}>{children}</h1>;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** The app bar's back arrow: closes the page it is on, or does what `onBack` says. */
export function BackArrow({ onBack }: { onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <IconButton
      svg={arrowBack}
      size={useLayout().appBarIcon}
      color={useTheme().colorScheme.secondary}
      label="Back"
      onPressed={onBack ?? (() => navigator.pop())}
    />
  );
}

/** A screen's body as one column that scrolls up and down within `padding`. */
export function ScrollingColumn({
  padding,
  alignItems,
  children,
}: {
  padding: EdgeInsets;
  alignItems?: CSSProperties['alignItems'];
  children: ReactNode;
}) {
  return (
    <main
      style={{
        boxSizing: 'border-box',
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems,
        padding: edgeInsetsCss(padding),
      }}
    >
      {children}
    </main>
  );
}

/**
 * A page opened over a main screen: the `background` tone behind `body`, and an app bar in
 * the `surface` tone (the status bar takes it too) with the back arrow, the title (a text
 * in the screen-title style, or a heading of the caller's own), any `titleExtras` beside it
 * (a tool's zoom buttons) and `actions`. The tones are the colour theme's unless given. The
 * arrow closes the page unless `onBack` says otherwise.
 */
export function PageWithBackArrow({
  title,
  titleExtras,
  body,
  onBack,
  actions,
  tones,
}: {
  title: ReactNode;
  titleExtras?: ReactNode;
  body: ReactNode;
  onBack?: () => void;
  actions?: ReactNode;
  tones?: { background: Color; surface: Color };
}) {
  const layout = useLayout();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { background, surface } = tones ?? palette;
  useStatusBarColor(surface);
  // A new body builds the bar again only when something of the bar has changed.
  const appBar = useMemo(() => {
    const heading = typeof title === 'string' ? <ScreenTitle>{title}</ScreenTitle> : title;
    return (
      <AppBar
        height={layout.preferredSize}
        backgroundColor={surface}
        leading={<BackArrow onBack={onBack} />}
        title={
          titleExtras === undefined ? (
            heading
          ) : (
            <div style={{ display: 'flex', alignItems: 'center' }}>
              {heading}
              {titleExtras}
            </div>
          )
        }
        actions={actions}
      />
    );
  }, [layout, surface, onBack, title, titleExtras, actions]);
  return <Scaffold backgroundColor={background} appBar={appBar} body={body} />;
}
