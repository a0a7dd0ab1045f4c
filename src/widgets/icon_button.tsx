import type { Color } from '../theme/color';
import { MaterialIcon } from './material_icon';
import { TapArea } from './tap_area';

/** The platform's space around an icon button's icon, and its smallest tap target. */
const iconButtonPadding = 8; // logical pixels
const minTarget = 48; // logical pixels

/**
 * A Material icon that can be tapped: as wide as the platform's smallest tap target or
 * the padded icon, and as high as that too unless its slot gives it a `height`, in which
 * the icon is centred.
 */
export function IconButton({
  svg,
  size,
  color,
  label,
  height,
  onPressed,
}: {
  svg: string;
  size: number; // logical pixels
  color?: Color;
  label: string;
  height?: number; // logical pixels
  onPressed: () => void;
}) {
  const padded = size + 2 * iconButtonPadding;
  return (
    <TapArea
      onTap={onPressed}
      label={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: Math.max(minTarget, padded),
        height: height ?? Math.max(minTarget, padded),
        lineHeight: 0,
      }}
    >
      <MaterialIcon svg={svg} size={size} color={color} />
    </TapArea>
  );
}
