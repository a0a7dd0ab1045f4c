import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { PageController } from './page_controller';

/**
 * A horizontal pager whose pages each fill its view, moved only by its controller: the
 * player cannot swipe it. Only the pages in view are built (one at rest, two while it
 * slides); a page other than the controller's `page` is out of reach of pointer and keyboard.
 */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
}: {
  controller: PageController;
  itemCount: number;
  /** Builds page `index`; `current` says whether it is the page the pager is on or going to. */
  itemBuilder: (index: number, current: boolean) => ReactNode;
}) {
  // Renders again only when other pages come into view, not on every step of a slide.
  const shown = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => pagesInView(controller, itemCount),
  );
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      if (strip.current) strip.current.style.transform = offset(controller.position);
    };
    place();
    return controller.addListener(place);
  }, [controller]);
  const [first, last] = shown.split(':').map(Number) as [number, number];
  const pages: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const current = index === controller.page;
    pages.push(
      <div
        key={index}
        style={{ ...pageStyle, left: `${index * 100}%` }}
        data-page={index}
        inert={!current || undefined}
        aria-hidden={!current || undefined}
      >
        {itemBuilder(index, current)}
      </div>,
    );
  }
  return (
    <div style={viewStyle}>
      <div ref={strip} style={{ ...stripStyle, transform: offset(controller.position) }}>
        {pages}
      </div>
    </div>
  );
}

/**
 * The first and last page in view and the current one, as one text, so that the same pages
 * read as unchanged.
 */
function pagesInView(controller: PageController, itemCount: number): string {
  if (itemCount === 0) return '0:-1:0';
  const clamp = (page: number) => Math.min(itemCount - 1, Math.max(0, page));
  const position = controller.position;
  // The page it goes to is built from the first step on, so that it is there to slide in.
  const first = clamp(Math.min(Math.floor(position), controller.page));
  const last = clamp(Math.max(Math.ceil(position), controller.page));
  return `${first}:${last}:${controller.page}`;
}

const offset = (position: number) => `translateX(${-position * 100}%)`;

const viewStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const stripStyle: CSSProperties = { position: 'absolute', inset: 0, willChange: 'transform' };
const pageStyle: CSSProperties = { position: 'absolute', top: 0, width: '100%', height: '100%' };
