import type { CSSProperties } from 'react';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import type { Color } from '../../theme/color';
import { decorationCss } from '../../theme/decoration';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { customLooks, unsharedCustomLooks } from './neumorphic_looks';
import { DecoratedSurface, PointerSurface, type SurfaceBox } from './surface';

export interface ColoredSurfaceProps extends SurfaceBox {
  /** The depth of the look in logical pixels: the `bevel` constant or half of it. */
  bevel: number;
  color: Color;
  /** False: always raised, and the pointer is left alone. */
  isClickable?: boolean;
}

/** A raised surface of a given colour that sinks in under a pointer; flat when the raised look is off. */
export function CustomNeumorphic({
  bevel,
  color,
  isClickable = true,
  ...box
}: ColoredSurfaceProps) {
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const looks = customLooks(color, bevel, useLayout());
  if (!raisedOn) return <DecoratedSurface decoration={looks.plain} {...box} />;
  // One that takes no pointer is drawn raised, without the hooks that follow a pointer:
  // a screen may hold dozens of them, built again at each change.
  if (!isClickable) return <DecoratedSurface decoration={looks.raised} {...box} />;
  return <PointerSurface raised={looks.raised} pressed={looks.pressed} follows {...box} />;
}

/**
 * The colours and shadows of a `CustomNeumorphic` at rest, raised or with the raised look
 * off: what a view that changes the surface's colour frame by frame writes into it.
 */
export function customSurfaceColors(
  color: Color,
  bevel: number,
  raisedOn: boolean,
  layout: Layout,
): Pick<CSSProperties, 'backgroundColor' | 'backgroundImage' | 'boxShadow'> {
  // Not kept: an animation passes through a great many colours.
  const looks = unsharedCustomLooks(color, bevel, layout);
  const { backgroundColor, backgroundImage, boxShadow } = decorationCss(
    raisedOn ? looks.raised : looks.plain,
  );
  return { backgroundColor, backgroundImage, boxShadow };
}
