import type { ReactNode } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { useModel } from '../../platform/notifier/provider';
import type { Color } from '../../theme/color';
import type { EdgeInsets } from '../../theme/decoration';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { customStaticLooks } from './neumorphic_looks';
import { DecoratedSurface } from './surface';

/** A band of a given colour behind a row or column: a soft gradient, or a flat fill with the raised look off. */
export function CustomStaticNeumorphic({
  children,
  height,
  contentPadding,
  color,
}: {
  children?: ReactNode;
  height?: number;
  contentPadding: EdgeInsets;
  color: Color;
}) {
  const raisedOn = useModel(NeumorphicModel).getNeumorphic();
  const looks = customStaticLooks(color, useLayout());
  return (
    <DecoratedSurface
      decoration={raisedOn ? looks.raised : looks.plain}
      height={height}
      contentPadding={contentPadding}
    >
      {children}
    </DecoratedSurface>
  );
}
