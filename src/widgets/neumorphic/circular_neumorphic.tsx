import { useModel } from '../../platform/notifier/provider';
import { ThemeModel } from '../../theme/theme_model';
import { circularLooks } from './neumorphic_looks';
import type { ColoredSurfaceProps } from './custom_neumorphic';
import { PressableSurface, usePointerDown } from './surface';

/** A raised surface of a given colour with fully rounded ends, raised whatever the setting. */
export function CircularNeumorphic({
  bevel,
  color,
  isClickable = true,
  ...box
}: ColoredSurfaceProps) {
  // It reads no setting, but follows the theme like every surface.
  useModel(ThemeModel);
  const { down, handlers } = usePointerDown(isClickable);
  const looks = circularLooks(color, bevel);
  return (
    <PressableSurface
      raised={looks.raised}
      pressed={looks.pressed}
      down={isClickable && down}
      handlers={isClickable ? handlers : undefined}
      {...box}
    />
  );
}
