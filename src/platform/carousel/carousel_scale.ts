import { easeOut } from '../animation/curves';

/**
 * The scale of a carousel page `distance` pages from the centre (either side): the centred
 * page at full size, each page further out by `enlargeFactor` less, eased out and never
 * below nothing.
 */
export function carouselPageScale(distance: number, enlargeFactor: number): number {
  const linear = Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance)));
  return easeOut(linear);
}

/** The page whose centre is nearest the viewport's, given the scroll offset and page width. */
export function centredPage(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}
