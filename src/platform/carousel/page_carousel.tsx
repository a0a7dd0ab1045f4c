import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { carouselPageScale, centredPage } from './carousel_scale';

/**
 * Wheel movement (px) that turns one page: a notch of a mouse wheel gives 100 or 120 divided
 * by the device pixel ratio (40 on a phone of ratio 3), a touchpad many small steps.
 */
const wheelStep = 30;
/** After a page turned by the wheel, the rest of that flick turns no other. */
const wheelRestMs = 300;

/**
 * A horizontal carousel of pages, each `viewportFraction` of its width, the first one
 * centred at the start and the last one at the end, without wrapping round. A swipe, the
 * mouse wheel, the arrow keys and the focus moving to a page's control bring a page to the
 * centre, where it snaps. Each page is drawn smaller by its distance from the centre (in
 * pages) times `enlargeFactor`, eased out.
 *
 * The scroll itself is the browser's (CSS scroll snap), so it follows a finger as every
 * other scroll does; only the scales are written, straight to the pages' styles once a
 * frame while it moves, without building any view again.
 */
export function PageCarousel({
  itemCount,
  itemBuilder,
  height,
  viewportFraction,
  enlargeFactor,
  label,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Each page's height, logical pixels. */
  height: number;
  viewportFraction: number;
  enlargeFactor: number;
  /** What the carousel holds, read out for assistive technology. */
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const frame = useRef<number | null>(null);

  const scalePages = useCallback(() => {
    frame.current = null;
    const box = scroller.current;
    if (!box) return;
    const centre = box.scrollLeft + box.clientWidth / 2;
    for (const page of pages.current) {
      if (!page) continue;
      const width = page.offsetWidth;
      const distance = width > 0 ? (page.offsetLeft + width / 2 - centre) / width : 0;
      const inner = page.firstElementChild as HTMLElement | null;
      if (inner) inner.style.transform = `scale(${carouselPageScale(distance, enlargeFactor)})`;
    }
  }, [enlargeFactor]);

  const scheduleScale = useCallback(() => {
    frame.current ??= requestAnimationFrame(scalePages);
  }, [scalePages]);

  // Before the first paint, and again whenever the pages or the window change size.
  useLayoutEffect(() => {
    scalePages();
    const box = scroller.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(scheduleScale);
    observer.observe(box);
    return () => observer.disconnect();
  }, [scalePages, scheduleScale, itemCount, viewportFraction]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  /** Brings page `index` to the centre. */
  const showPage = useCallback((index: number) => {
    const box = scroller.current;
    const page = pages.current[index];
    if (!box || !page) return;
    const left = page.offsetLeft + page.offsetWidth / 2 - box.clientWidth / 2;
    box.scrollTo({ left, behavior: 'smooth' });
  }, []);

  const currentPage = () => {
    const box = scroller.current;
    const width = pages.current[0]?.offsetWidth ?? 0;
    return box ? centredPage(box.scrollLeft, width, itemCount) : 0;
  };

  // A vertical wheel turns the pages: a mouse has no other way across.
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    let moved = 0;
    let restUntil = 0;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp < restUntil) return;
      moved += event.deltaY;
      if (Math.abs(moved) < wheelStep) return;
      const width = pages.current[0]?.offsetWidth ?? 0;
      const page = centredPage(box.scrollLeft, width, itemCount);
      showPage(Math.min(itemCount - 1, Math.max(0, page + Math.sign(moved))));
      moved = 0;
      restUntil = event.timeStamp + wheelRestMs;
    };
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, [itemCount, showPage]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = Math.min(itemCount - 1, Math.max(0, currentPage() + step));
    const control = pages.current[next]?.querySelector<HTMLElement>('button, [tabindex]');
    // Its focus brings it to the centre.
    if (control) control.focus({ preventScroll: true });
    showPage(next);
  };

  const edge = `${((1 - viewportFraction) / 2) * 100}%`;
  return (
    <div
      ref={scroller}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
      onScroll={scheduleScale}
      onKeyDown={onKeyDown}
      style={scrollerStyle}
    >
      <div aria-hidden style={{ flex: 'none', width: edge }} />
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          key={index}
          ref={(page) => {
            pages.current[index] = page;
          }}
          onFocus={() => showPage(index)}
          style={{ ...pageStyle, width: `${viewportFraction * 100}%`, height }}
        >
          <div style={pageInnerStyle}>{itemBuilder(index)}</div>
        </div>
      ))}
      <div aria-hidden style={{ flex: 'none', width: edge }} />
    </div>
  );
}

const scrollerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  position: 'relative',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  touchAction: 'pan-x',
};
const pageStyle: CSSProperties = {
  flex: 'none',
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
};
const pageInnerStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
