import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { accentColor } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { paletteLooks } from './neumorphic_looks';
import { DecoratedSurface, PointerSurface, type SurfaceBox } from './surface';

/**
 * A raised surface in the palette's tones that sinks in while a pointer is down on it, or
 * always when `isPressed` (then it leaves the pointer alone). With the raised look off it
 * is a flat `background` box with a thin line. Taps are the caller's to handle.
 */
export function SimpleNeumorphic({
  isPressed = false,
  ...box
}: SurfaceBox & { isPressed?: boolean }) {
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const secondary = accentColor(useModel(ThemeModel).getTheme());
  const looks = paletteLooks(palette, secondary, useLayout());
  if (!raisedOn) return <DecoratedSurface decoration={looks.plain} {...box} />;
  return (
    <PointerSurface
      raised={looks.raised}
      pressed={looks.pressed}
      follows={!isPressed}
      alwaysDown={isPressed}
      {...box}
    />
  );
}
