import type { CSSProperties, ReactNode } from 'react';
import type { Layout } from '../../constants/dimensions_file';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { cssColor, type Color } from '../../theme/color';
import type { DetailsFontModel } from '../../theme/details_font_model';
import { edgeInsetsCss } from '../../theme/decoration';
import { detailsFontSizeBox, writeSetting } from '../../theme/setting_boxes';
import { textStyleCss } from '../../theme/text_style';
import type { ThemeData } from '../../theme/theme';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import { TapArea } from '../tap_area';

/**
 * The four text sizes of the details: the value stored (also the label's own text scale)
 * and the size of its button, in units of `fontSizeContHeight` and `fontSizeContWidth`.
 */
export const detailsFontChoices = [
  { label: 'Small', value: 0.8, height: 0.9, width: 1 },
  { label: 'Default', value: 1.0, height: 1.1, width: 1.2 },
  { label: 'Large', value: 1.2, height: 1.3, width: 1.2 },
  { label: 'Largest', value: 1.5, height: 1.6, width: 1.8 },
] as const;

/**
 * Puts the text scale of a choice in force: while the app runs, "Large" and "Largest"
 * give 1.3 and 1.6 (the stored 1.2 and 1.5 come back after a restart). Nobody waits.
 */
export function onDetailsFontChanged(value: number, model: DetailsFontModel): void {
  const scale = value === 0.8 ? 0.8 : value === 1.0 ? 1.0 : value === 1.2 ? 1.3 : 1.6;
  void model.setDetailsFont(scale);
}

/**
 * The text-size dialog: the four choices, each stored and put in force at once (the
 * dialog stays open), and "Submit", which closes it.
 */
export function DetailsFontDialog({
  layout,
  theme,
  surface,
  model,
}: {
  layout: Layout;
  theme: ThemeData;
  surface: Color;
  model: DetailsFontModel;
}) {
  const navigator = useNavigator();
  const text = theme.textTheme;
  const gap = <div style={{ height: layout.moreIconSize, flex: 'none' }} />;
  return (
    <div
      style={{
        width: layout.ptSetterWidth,
        maxWidth: '100%',
        boxSizing: 'border-box',
        background: cssColor(surface),
        borderRadius: 4,
        padding: 4,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <h2 style={{ ...textStyleCss(text.displayMedium, 0.7), margin: 0, textAlign: 'center' }}>
          Set Font Size for Details Page
        </h2>
        <div
          role="separator"
          style={{
            alignSelf: 'stretch',
            height: layout.ptCellDividerThickness,
            margin: `${Math.max(0, (16 - layout.ptCellDividerThickness) / 2)}px ${layout.ptCellDividerEndIndent}px`,
            marginLeft: layout.ptCellDividerIndent,
            background: cssColor(theme.colorScheme.secondary),
          }}
        />
        {gap}
        <div
          style={{
            display: 'flex',
            alignSelf: 'stretch',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {detailsFontChoices.map((choice) => (
            <TapArea
              key={choice.label}
              onTap={() => {
                writeSetting(detailsFontSizeBox(), choice.value);
                onDetailsFontChanged(choice.value, model);
              }}
            >
              <SimpleNeumorphic
                height={choice.height * layout.fontSizeContHeight}
                width={choice.width * layout.fontSizeContWidth}
              >
                <span style={{ ...centred, ...textStyleCss(text.bodyLarge, choice.value) }}>
                  {choice.label}
                </span>
              </SimpleNeumorphic>
            </TapArea>
          ))}
        </div>
        {gap}
        <TapArea onTap={() => navigator.pop()}>
          <SimpleNeumorphic contentPadding={layout.calcBtnPadding}>
            <span style={textStyleCss(text.headlineSmall)}>Submit</span>
          </SimpleNeumorphic>
        </TapArea>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

/**
 * A dialog that fills the window in the theme's card colour, its content in a centred
 * column; a tap anywhere on it closes it when `onTap` says so.
 */
export function FullScreenDialog({
  layout,
  theme,
  onTap,
  children,
}: {
  layout: Layout;
  theme: ThemeData;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      onClick={onTap}
      style={{
        width: layout.windowWidth,
        height: layout.windowHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: cssColor(theme.cardColor),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** A picture contained in a square of `side` on black, shrinking when the window is short of room. */
export function BlackSquare({
  path,
  alt,
  side,
  children,
}: {
  path: string;
  alt: string;
  side: number;
  children?: (picture: ReactNode) => ReactNode;
}) {
  const picture = (
    <img
      src={assetUrl(path)}
      alt={alt}
      draggable={false}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
  return (
    <div
      style={{
        width: side,
        maxWidth: '100%',
        aspectRatio: '1',
        flex: '0 1 auto',
        minHeight: 0,
        background: cssColor(0xff000000),
      }}
    >
      {children ? children(picture) : picture}
    </div>
  );
}

/** The lattice dialog: the lattice picture over the structure, angles and constants. */
export function LatticeDialog({
  layout,
  theme,
  picture,
  name,
  text,
}: {
  layout: Layout;
  theme: ThemeData;
  picture: string;
  name: string;
  text: string;
}) {
  const navigator = useNavigator();
  return (
    <FullScreenDialog layout={layout} theme={theme} onTap={() => navigator.pop()}>
      <BlackSquare
        path={picture}
        alt={`Crystal lattice of ${name}`}
        side={layout.detailsMaximizeImage}
      />
      <div
        style={{
          ...textStyleCss(theme.textTheme.titleSmall, 1.5),
          padding: edgeInsetsCss(layout.symPadding),
          whiteSpace: 'pre-wrap',
          flex: 'none',
        }}
      >
        {text}
      </div>
    </FullScreenDialog>
  );
}
