import type { CSSProperties, ReactNode } from 'react';
import { useLayout } from '../../constants/layout_scope';
import { PageCarousel } from '../../platform/carousel/page_carousel';
import type { Color } from '../../theme/color';
import { CircularNeumorphic } from '../../widgets/neumorphic/circular_neumorphic';
import { useShownParts } from '../../widgets/staged/shown_parts';
import { TapArea } from '../../widgets/tap_area';

/** Each page of a chooser's carousel takes this much of its width, in landscape. */
const landscapeFraction = 0.45;
/** The centred card is drawn whole, each one beside it this much smaller per page. */
const enlargeFactor = 0.3;

/**
 * The cards of a chooser, one per page, in the rest of the page's height. In portrait,
 * where the window could not be turned, a page is as wide as a card (up to most of the
 * window), or the cards' texts would not fit.
 */
export function QuizCarousel({
  itemCount,
  itemBuilder,
  label,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  label: string;
}) {
  const layout = useLayout();
  const landscape = layout.windowWidth > layout.windowHeight;
  const fraction = landscape
    ? landscapeFraction
    : Math.min(0.85, Math.max(landscapeFraction, layout.carouselWidth / layout.windowWidth));
  // The cards in view come first, the rest in a task of their own: all of them in one task
  // held a slow phone up for some 100 ms while the page slid in. The first card is centred,
  // with as many after it as reach into the window.
  const allShown = useShownParts(1) >= 1;
  const inView = Math.ceil((1 + fraction) / (2 * fraction));
  return (
    <div style={areaStyle}>
      <div style={{ width: '100%', height: 1.2 * layout.carouselHeight }}>
        <PageCarousel
          itemCount={itemCount}
          itemBuilder={(index) => (allShown || index < inView ? itemBuilder(index) : null)}
          height={layout.carouselHeight}
          viewportFraction={fraction}
          enlargeFactor={enlargeFactor}
          label={label}
        />
      </div>
    </div>
  );
}

/** A chooser's card: a raised surface in the card's colour that takes the tap. */
export function QuizCard({
  color,
  onTap,
  children,
}: {
  color: Color;
  onTap: () => void;
  children: ReactNode;
}) {
  const layout = useLayout();
  return (
    <TapArea onTap={onTap} style={{ width: layout.carouselWidth, maxWidth: '100%' }}>
      <CircularNeumorphic
        bevel={layout.bevel}
        color={color}
        height={layout.carouselNeuHeight}
        width="100%"
      >
        <div style={cardStyle}>{children}</div>
      </CircularNeumorphic>
    </TapArea>
  );
}

const areaStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
};
const cardStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
