/*
 * Draws two dialogs for the periodic table: one sets the table's size and view, the other the
 * property shown in the cells. Neither keeps a choice of its own; a press hands a number, a
 * boolean or a label to the caller's callback, and nothing here shows what was chosen before. The
 * first dialog leaves the screen through its close button, which pops the navigator, while the
 * second pops itself right after reporting. Measures come from the layout, text styles from the
 * theme, and the background from the palette of the current colour theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import closeIcon from '@material-design-icons/svg/filled/close.svg?raw';
import { useNavigator } from '../../platform/navigator/navigator';
import { useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { edgeInsetsCss, type EdgeInsets } from '../../theme/decoration';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import type { TextStyle } from '../../theme/text_style';
import { textStyleCss } from '../../theme/text_style';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { TapArea } from '../../widgets/tap_area';
import { useLayout } from '../../constants/layout_scope';

/** The table sizes of the size dialog: the stored choice and how its button is drawn. */
export const tableSizes = [
  { label: 'Small', value: 0.8, heightFactor: 0.9, widthFactor: 1 },
  { label: 'Default', value: 1.0, heightFactor: 1.1, widthFactor: 1.2 },
  { label: 'Large', value: 1.2, heightFactor: 1.3, widthFactor: 1.2 },
  { label: 'Largest', value: 1.5, heightFactor: 1.6, widthFactor: 1.8 },
] as const;

/** The properties the cells can show, left column first. */
const propertyColumns = [
  ['Element Name', 'Atomic Weight', 'Year', 'Conductivity'],
  ['Valence', 'Electrons', 'Protons', 'Neutrons'],
] as const;

/** A raised button whose label sits in its middle; the button itself draws nothing. */
function RaisedButton({
  label,
  height,
  width,
  padding,
  text,
  onPress,
}: {
  label: string;
  height: number;
  width: number;
  /**
   * The size buttons leave this out and the view and property buttons pass btnPaddingSettings;
   * when absent, undefined goes on to SimpleNeumorphic.
   */
  padding?: EdgeInsets;
  /**
   * The look of the label's text. The centred style is spread after it, so its line height of 1.1
   * and its alignment win over the same keys given here.
   */
  text: CSSProperties;
  /**
   * Runs on a tap anywhere on the raised surface, because TapArea wraps the whole of it and not
   * just the label.
   */
  onPress: () => void;
}) {
  return (
    <TapArea onTap={onPress}>
      <SimpleNeumorphic height={height} width={width} contentPadding={padding}>
        <span style={{ ...text, ...centred }}>{label}</span>
      </SimpleNeumorphic>
    </TapArea>
  );
}

/**
 * The span becomes a flex box so that both alignments apply to its text, and textAlign also
 * centres the lines of a label that wraps. The constant may stand below RaisedButton because it is
 * read only when a button renders, after the module has been evaluated.
 */
const centred: CSSProperties = {
  display: 'flex',
  flex: '1 1 auto',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  lineHeight: 1.1,
};

/**
 * A coloured line across the dialog. It has no content, so without alignSelf "stretch" the
 * centring column would shrink it to no width; indents insets both ends by the layout's cell
 * divider measures.
 */
function Divider({ thickness, indents }: { thickness: number; indents: boolean }) {
  const layout = useLayout();
  const theme = useTheme();
  return (
    <div
      role="separator"
      style={{
        alignSelf: 'stretch',
        height: thickness,
        marginLeft: indents ? layout.ptCellDividerIndent : 0,
        marginRight: indents ? layout.ptCellDividerEndIndent : 0,
        background: cssColor(theme.colorScheme.secondary),
      }}
    />
  );
}

/**
 * An empty spacer. Flex "none" keeps its height when the column runs short of room, where a
 * shrinkable empty box would be the first to vanish.
 */
const gap = (height: number) => <div style={{ flex: 'none', height }} />;

/**
 * Removes the browser's default heading margin, so the space around a heading comes from the
 * spacers and dividers alone.
 */
function Heading({ children, style }: { children: ReactNode; style: TextStyle }) {
  return <h2 style={{ ...textStyleCss(style, 0.7), margin: 0 }}>{children}</h2>;
}

/**
 * The table size and table view dialog. Its buttons change the table at once and leave
 * the dialog open over the changed screen; none marks the current choice.
 */
export function SizeAndViewDialog({
  onSize,
  onView,
}: {
  /**
   * Receives the value of the pressed entry of tableSizes, not its label or factors. "Largest"
   * reports 1.5, while its button is 1.6 times fontSizeContHeight high and 1.8 times
   * fontSizeContWidth wide.
   */
  onSize: (value: number) => void;
  /**
   * Receives true for "Default" and false for "Full View".
   */
  onView: (defaultView: boolean) => void;
}) {
  const layout = useLayout();
  const theme = useTheme();
  // Needed for the close button only; pop() carries no result, since each choice has already gone
  // out through a callback.
  const navigator = useNavigator();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { displayMedium, bodyLarge } = theme.textTheme;
  // Halved on each side below to keep the close button small: a padding of 8 would become 4.
  const closePadding = layout.calcBtnPadding;
  return (
    <div
      style={{
        ...dialogColumn,
        width: layout.ptSetterWidth,
        background: cssColor(palette.background),
      }}
    >
      <TapArea label="Close" onTap={() => navigator.pop()} style={{ alignSelf: 'flex-end' }}>
        <SimpleNeumorphic
          contentPadding={{
            left: closePadding.left / 2,
            top: closePadding.top / 2,
            right: closePadding.right / 2,
            bottom: closePadding.bottom / 2,
          }}
        >
          <MaterialIcon
            svg={closeIcon}
            size={theme.iconTheme.size}
            color={theme.colorScheme.secondary}
          />
        </SimpleNeumorphic>
      </TapArea>
      <Heading style={displayMedium}>Table Size</Heading>
      <Divider thickness={layout.ptCellDividerThickness} indents />
      {gap(layout.sp(8))}
      <div style={row}>
        {tableSizes.map((size) => (
          <RaisedButton
            key={size.label}
            label={size.label}
            height={size.heightFactor * layout.fontSizeContHeight}
            width={size.widthFactor * layout.fontSizeContWidth}
            text={textStyleCss(bodyLarge, size.value)}
            onPress={() => onSize(size.value)}
          />
        ))}
      </div>
      {gap(layout.moreIconSize)}
      <Heading style={displayMedium}>Table View</Heading>
      <Divider thickness={layout.ptCellDividerThickness} indents />
      {gap(layout.sp(8))}
      <div style={{ ...row, justifyContent: 'center', gap: layout.moreIconSize }}>
        {(
          [
            ['Default', true],
            ['Full View', false],
          ] as const
        ).map(([label, defaultView]) => (
          <RaisedButton
            key={label}
            label={label}
            height={layout.preferredSizeList}
            width={layout.settingsBtnWidth}
            padding={layout.btnPaddingSettings}
            text={textStyleCss(bodyLarge, 1)}
            onPress={() => onView(defaultView)}
          />
        ))}
      </div>
    </div>
  );
}

/** The dialog that chooses the property every element cell shows; a choice closes it. */
export function PropertyDialog({ onChoose }: { onChoose: (property: string) => void }) {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const { titleMedium, titleSmall } = theme.textTheme;
  // The layout fixes both width and height, and border-box counts the padding inside them, so
  // further entries in propertyColumns would have to fit the same box. The first column's buttons
  // are a tenth wider than the second's: 110 against 100 for a dialogContWidth of 100.
  return (
    <div
      style={{
        ...dialogColumn,
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: layout.ptFilterCWidth,
        height: layout.ptFilterCHeight,
        padding: edgeInsetsCss(layout.massContentPadding),
        background: cssColor(palette.surface),
      }}
    >
      <StaticNeumorphic contentPadding={layout.dialogContentPadding}>
        <h2 style={{ ...textStyleCss(titleMedium, 1), margin: 0 }}>Property to show</h2>
      </StaticNeumorphic>
      <Divider thickness={layout.ptCellDividerThickness / 2} indents={false} />
      {gap(layout.searchFilterCPadding)}
      <div style={{ display: 'flex', gap: layout.paddingSettings }}>
        {propertyColumns.map((labels, column) => (
          <div key={column} style={{ display: 'flex', flexDirection: 'column', gap: layout.sp(2) }}>
            {labels.map((label) => (
              <RaisedButton
                key={label}
                label={label}
                height={layout.dialogContHeight}
                width={column === 0 ? 1.1 * layout.dialogContWidth : layout.dialogContWidth}
                padding={layout.btnPaddingSettings}
                text={textStyleCss(titleSmall, 1)}
                onPress={() => {
                  // The visible label is itself the value reported, so rewording an entry of
                  // propertyColumns also changes what the caller receives.
                  onChoose(label);
                  // Comes after the callback, so the caller has the choice before the dialog goes;
                  // if onChoose throws, the dialog stays open.
                  navigator.pop();
                }}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shared by both dialogs and spread first, so each can add to it or override it. Children are
 * centred at their own width unless they set alignSelf, as the dividers, the button rows and the
 * close button do.
 */
const dialogColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/**
 * Stretched to the dialog's width, since space-evenly has nothing to share out in a row only as
 * wide as its buttons. The view buttons override it with centring and a fixed gap.
 */
const row: CSSProperties = {
  display: 'flex',
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
