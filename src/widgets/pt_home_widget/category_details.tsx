import { CategoryLegend, type LegendKeys } from './category_legend';

const keys: LegendKeys = [
  { label: 'All Elements', dot: 0xffffffff, index: 0, fill: 0.3 },
  { label: 'Alkaline Earth Metals', dot: 0xff2962ff, index: 1, fill: 0.3 },
  { label: 'Non Metals', dot: 0xffffff00, index: 6, fill: 0.3 },
  // Paler than the others when selected.
  { label: 'Halogens', dot: 0xff00c853, index: 7, fill: 0.1 },
];

/** The first legend, over the top rows of the grid. */
export function CategoryDetails() {
  return <CategoryLegend keys={keys} />;
}
