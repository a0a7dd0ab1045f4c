import type { Color } from '../theme/color';
import { MaterialIcon } from './material_icon';
import { TapArea } from './tap_area';

// The toolkit's icon button keeps this much room around its icon.
const iconButtonPadding = 8; // logical pixels

/** An icon that takes taps, named for assistive technology by `label`. */
export function IconButton({
  svg,
  size,
  color,
  label,
  onPressed,
}: {
  svg: string;
  size: number; // logical pixels
  color: Color;
  label: string;
  onPressed: () => void;
}) {
  return (
    <TapArea
      onTap={onPressed}
      label={label}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${iconButtonPadding}px` }}
    >
      <MaterialIcon svg={svg} size={size} color={color} />
    </TapArea>
  );
}
