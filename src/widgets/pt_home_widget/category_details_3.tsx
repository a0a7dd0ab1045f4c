/*
 * Supplies the shared legend with four fixed categories.
 */
import { CategoryLegend, type LegendKeys } from './category_legend';

/**
 * A tap selects by `index`, not by label; 11 is also where out-of-range indexes end up.
 */
const keys: LegendKeys = [
  { label: 'Post-Transition Metals', dot: 0xffd36f00, index: 4, fill: 0.3 },
  { label: 'Metalloids', dot: 0xffc20055, index: 5, fill: 0.3 },
  { label: 'Actinoides', dot: 0xffc51162, index: 10, fill: 0.3 },
  { label: 'Super Actinides', dot: 0xff00b8d4, index: 11, fill: 0.3 },
];

/** The third legend. */
export function CategoryDetails3() {
  return <CategoryLegend keys={keys} />;
}
