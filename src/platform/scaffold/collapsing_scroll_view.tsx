import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { cssColor, withAlpha, type Color } from '../../theme/color';

/** Space between the leading view, the title and the actions of the toolbar. */
const toolbarSpacing = 8; // logical pixels

/**
 * One vertical scroll view that stops hard at both ends, under a toolbar that stays at
 * its top: a large header (`flexibleSpace`) slides up under the toolbar as the content
 * scrolls, then `pinned` stays below the toolbar while the content goes on under it.
 * The toolbar's background (in `toolbarColor`) and its title fade in as the header
 * collapses; its leading view and actions always show. The header is as tall as its
 * content. The parts that stay in view carry `data-pinned`, so that what scrolls a view into
 * sight can leave room for them.
 */
export function CollapsingScrollView({
  toolbarHeight,
  toolbarColor,
  leading,
  title,
  actions,
  flexibleSpace,
  pinned,
  scrollRef,
  children,
}: {
  toolbarHeight: number; // logical pixels
  toolbarColor: Color;
  leading: ReactNode;
  title: ReactNode;
  actions: ReactNode;
  flexibleSpace: ReactNode;
  pinned: ReactNode;
  /** Takes the scroll view's element. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownScroller;
  const toolbar = useRef<HTMLDivElement>(null);
  const titleBox = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);

  // The fade follows each scroll step by setting two styles, without rendering anything.
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    let shown: number | null = null;
    const follow = () => {
      const room = (header.current?.offsetHeight ?? 0) - toolbarHeight;
      const top = view.scrollTop;
      // A header no taller than the toolbar is collapsed once anything has scrolled.
      const t = room > 0 ? Math.min(1, Math.max(0, top / room)) : top > 0 ? 1 : 0;
      if (t === shown) return;
      shown = t;
      if (toolbar.current)
        toolbar.current.style.backgroundColor = cssColor(
          withAlpha(toolbarColor, Math.round(255 * t)),
        );
      if (titleBox.current) titleBox.current.style.opacity = String(t);
    };
    // Measured in the next frame, whose layout it then shares: measuring now would lay out
    // a page that has just come in at once, and everything under it with it.
    const frame = requestAnimationFrame(follow);
    view.addEventListener('scroll', follow, { passive: true });
    // A header whose content comes in later, or that a turned window resizes.
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    if (header.current) resize?.observe(header.current);
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
      view.removeEventListener('scroll', follow);
    };
  }, [scroller, toolbarColor, toolbarHeight]);

  return (
    <div ref={scroller} style={scrollerStyle}>
      <div
        ref={toolbar}
        data-pinned
        style={{ ...toolbarStyle, height: toolbarHeight, marginBottom: -toolbarHeight }}
      >
        <div style={sideStyle}>{leading}</div>
        {/* The header below says the same to assistive technology. */}
        <div ref={titleBox} aria-hidden data-toolbar-title style={titleStyle}>
          {title}
        </div>
        <div style={sideStyle}>{actions}</div>
      </div>
      <div ref={header}>{flexibleSpace}</div>
      <div data-pinned style={{ ...pinnedStyle, top: toolbarHeight }}>
        {pinned}
      </div>
      {children}
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'none',
};
const toolbarStyle: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: toolbarSpacing,
  boxSizing: 'border-box',
  padding: `0 ${toolbarSpacing}px 0 0`,
};
const sideStyle: CSSProperties = { flex: 'none', display: 'flex', alignItems: 'center' };
const titleStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  opacity: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};
const pinnedStyle: CSSProperties = { position: 'sticky', zIndex: 1 };
