import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import { ThemeModel } from '../../theme/theme_model';
import { circularLooks } from './neumorphic_looks';
import type { ColoredSurfaceProps } from './custom_neumorphic';
import { DecoratedSurface, PointerSurface } from './surface';

/** A raised surface of a given colour with fully rounded ends, raised whatever the setting. */
export function CircularNeumorphic({
  bevel,
  color,
  isClickable = true,
  ...box
}: ColoredSurfaceProps) {
  // It reads no setting, but follows the theme like every surface.
  useModel(ThemeModel);
  const looks = circularLooks(color, bevel, useLayout());
  // One that takes no pointer is drawn raised, without the hooks that follow a pointer.
  if (!isClickable) return <DecoratedSurface decoration={looks.raised} {...box} />;
  return <PointerSurface raised={looks.raised} pressed={looks.pressed} follows {...box} />;
}
