import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { themePalette } from '../../theme/theme_palette';
import { staticLooks } from './neumorphic_looks';
import { DecoratedSurface, type SurfaceBox } from './surface';

/**
 * A palette surface that ignores the pointer: raised, or sunken when `isDown` (its
 * shadows stay). With the raised look off it is a flat `background` box.
 */
export function StaticNeumorphic({ isDown = false, ...box }: SurfaceBox & { isDown?: boolean }) {
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const looks = staticLooks(themePalette(useModel(ColorThemeModel).getColorTheme()), useLayout());
  const decoration = !raisedOn ? looks.plain : isDown ? looks.pressed : looks.raised;
  return <DecoratedSurface decoration={decoration} {...box} />;
}
