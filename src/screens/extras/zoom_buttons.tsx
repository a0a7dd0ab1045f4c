/*
 * Draws two icon buttons, zoom out before zoom in, and keeps no zoom of its own. A press only
 * calls the matching callback, so the current step and its limits are up to the caller. Icon sizes
 * and the gap both go through layout.sp and so scale together.
 */
import zoomInIcon from '@material-design-icons/svg/filled/zoom_in.svg?raw';
import zoomOutIcon from '@material-design-icons/svg/filled/zoom_out.svg?raw';
import { useLayout } from '../../constants/layout_scope';
import { useTheme } from '../../theme/theme_scope';
import { IconButton } from '../../widgets/icon_button';

/** The zoom-out and zoom-in buttons that stand beside a tool's title, 5 sp apart. */
export function ZoomButtons({
  onZoomIn,
  onZoomOut,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
}) {
  const layout = useLayout();
  const color = useTheme().colorScheme.secondary;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: layout.sp(5) }}>
      <IconButton
        svg={zoomOutIcon}
        size={layout.sp(25)}
        color={color}
        label="Zoom out"
        onPressed={onZoomOut}
      />
      <IconButton
        svg={zoomInIcon}
        size={layout.sp(25)}
        color={color}
        label="Zoom in"
        onPressed={onZoomIn}
      />
    </span>
  );
}
