/*
 * Feeds four fixed category keys to the shared legend.
 */
import { CategoryLegend, type LegendKeys } from './category_legend';

/**
 * Made once at module level, so the memoised legend receives the same array at every render.
 */
const keys: LegendKeys = [
  { label: 'Alkali Metals', dot: 0xffd50000, index: 2, fill: 0.3 },
  { label: 'Transition Metals', dot: 0xffffd740, index: 3, fill: 0.3 },
  { label: 'Noble Gases', dot: 0xffaa00ff, index: 8, fill: 0.3 },
  { label: 'Lanthanoids', dot: 0xffaeea00, index: 9, fill: 0.3 },
];

/** The second legend. */
export function CategoryDetails2() {
  return <CategoryLegend keys={keys} />;
}
