/*
 * Draws a row of two equally sized tap targets, coloured from the current colour theme. A tap
 * hands true or false, with the shared NeumorphicModel, to writeNeumorphic; the component keeps no
 * state of its own and does not read the model's value itself.
 */
import { ColorUtils } from '../constants/dimensions_file';
import { useModel } from '../platform/notifier/provider';
import { cssColor } from '../theme/color';
import { allCorners, cornersCss, edgeInsetsCss } from '../theme/decoration';
import { NeumorphicModel } from '../theme/neumorphic_model';
import { writeNeumorphic } from '../theme/setting_handlers';
import { isDarkTheme } from '../theme/theme';
import { ThemeModel } from '../theme/theme_model';
import { themePalette } from '../theme/theme_palette';
import { ColorThemeModel } from '../theme/color_theme_model';
import { textStyleCss } from '../theme/text_style';
import { useTheme } from '../theme/theme_scope';
import { CircularNeumorphic } from './neumorphic/circular_neumorphic';
import { TapArea } from './tap_area';
import { useLayout } from '../constants/layout_scope';

/**
 * The two buttons that choose the surface style: "Neumorphic", always drawn raised, and
 * "Plain", always drawn flat, whichever style is in force. Each stores its choice and
 * puts it in force.
 */
export function SurfaceStyleButtons({ gap }: { gap: number }) {
  const layout = useLayout();
  const model = useModel(NeumorphicModel);
  // Decides the label colour alone: white when dark, black otherwise. The background below comes
  // from a different model, so the two can change independently.
  const dark = isDarkTheme(useModel(ThemeModel).getTheme());
  const { background } = themePalette(useModel(ColorThemeModel).getColorTheme());
  const theme = useTheme();
  // Both buttons take this height and width, so they stay the same size.
  const height = layout.preferredSizeList;
  const width = layout.settingsBtnWidth;
  // The order of the spreads matters: titleMedium's size replaces bodyMedium's, and the colour set
  // after them wins over one from the text style. The auto margin centres the text in a flex box.
  const label = (text: string) => (
    <span
      style={{
        // Text without a style of its own takes the theme's body style.
        ...textStyleCss({
          ...theme.textTheme.bodyMedium,
          fontSize: theme.textTheme.titleMedium.fontSize,
        }),
        color: cssColor(dark ? 0xffffffff : 0xff000000),
        margin: 'auto',
      }}
    >
      {text}
    </span>
  );
  // The plain button's border-box sizing keeps its padding and border inside the shared size: at a
  // width of 100, the 1px borders leave 98 for padding and label.
  return (
    <div style={{ display: 'flex', gap }}>
      <TapArea onTap={() => writeNeumorphic(true, model)}>
        <CircularNeumorphic
          bevel={layout.bevel}
          color={background}
          contentPadding={layout.btnPaddingSettings}
          height={height}
          width={width}
        >
          {label('Neumorphic')}
        </CircularNeumorphic>
      </TapArea>
      <TapArea onTap={() => writeNeumorphic(false, model)}>
        <div
          style={{
            boxSizing: 'border-box',
            display: 'flex',
            height,
            width,
            padding: edgeInsetsCss(layout.btnPaddingSettings),
            background: cssColor(background),
            border: `1px solid ${cssColor(ColorUtils.mix(background, theme.colorScheme.secondary, 0.4))}`,
            borderRadius: cornersCss(allCorners(layout.sp(6))),
          }}
        >
          {label('Plain')}
        </div>
      </TapArea>
    </div>
  );
}
