import { memo, type CSSProperties } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { readModel, useModel, useModelSelect } from '../../platform/notifier/provider';
import { alphaOf, cssColor, readableOn, withAlpha, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { SelectedCategoryModel } from '../../theme/selected_category_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import { textStyleCss } from '../../theme/text_style';
import { categoryIndex } from './cell_content';
import { useTableView } from './table_geometry';
import { TapArea } from '../tap_area';
import { useLayout } from '../../constants/layout_scope';

/** One key of a legend: a category by its position in `categoryNames`. */
export interface CategoryKey {
  readonly label: string;
  readonly dot: Color;
  readonly index: number;
  /** How far the key's fill is mixed toward the secondary colour while it is selected. */
  readonly fill: number;
}

/** A legend's four keys: the left column's two, then the right column's. */
export type LegendKeys = readonly [CategoryKey, CategoryKey, CategoryKey, CategoryKey];

/**
 * Selects the category at `index` (0 to 10; anything else is the super actinoids) in
 * the model, which tells every legend and element cell.
 */
export async function onSelectedCategoryChanged(
  index: number,
  model: SelectedCategoryModel,
): Promise<void> {
  await model.setSelectedCategory(categoryIndex(index));
}

/**
 * A block of four category keys in two columns, one cell height high and eight columns
 * wide; its keys take 7.5 cell widths (4 on the left, 3.5 on the right). Its sizes come
 * from the row's CSS variables, so a new table size builds none of its keys again.
 */
export const CategoryLegend = memo(function CategoryLegend({ keys }: { keys: LegendKeys }) {
  const [leftTop, leftBottom, rightTop, rightBottom] = keys;
  const column = (width: string, top: CategoryKey, bottom: CategoryKey) => (
    <div style={{ display: 'flex', flexDirection: 'column', width, height: 'var(--pt-ch)' }}>
      <KeyBox entry={top} width={width} />
      <KeyBox entry={bottom} width={width} />
    </div>
  );
  return (
    <div style={legendCss}>
      {column('calc(4 * var(--pt-cw))', leftTop, leftBottom)}
      {column('calc(3.5 * var(--pt-cw))', rightTop, rightBottom)}
    </div>
  );
});

function KeyBox({ entry, width }: { entry: CategoryKey; width: string }) {
  const layout = useLayout();
  const defaultView = useTableView();
  const theme = useTheme();
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  // Only the key chosen before and the one chosen now are built again for a new choice.
  const selected = useModelSelect(
    SelectedCategoryModel,
    (model) => model.getSelectedCategory() === entry.index,
  );
  const secondary = theme.colorScheme.secondary;
  const label = defaultView ? theme.textTheme.headlineSmall : theme.textTheme.titleLarge;
  const dot = 'calc(var(--pt-ch) / 3)';
  const fill = selected ? ColorUtils.mix(palette.background, secondary, entry.fill) : null;
  return (
    <TapArea
      pressed={selected}
      onTap={() => void onSelectedCategoryChanged(entry.index, readModel(SelectedCategoryModel))}
      style={{
        ...keyCss,
        width,
        height: 'calc(var(--pt-ch) / 2)',
        border: `1px solid ${cssColor(withAlpha(secondary, 153))}`,
        background: fill === null ? 'transparent' : cssColor(fill),
      }}
    >
      <span
        style={{
          flex: 'none',
          width: dot,
          height: dot,
          borderRadius: '50%',
          background: cssColor(entry.dot),
        }}
      />
      <span
        style={{
          ...textStyleCss(label),
          // On the chosen key's fill the label takes the colour that can be read there.
          ...(fill !== null &&
            label.color !== undefined &&
            alphaOf(fill) === 0xff && { color: cssColor(readableOn(fill, label.color)) }),
          fontSize: 'var(--pt-legend-fs)',
          ...labelCss,
          marginLeft: layout.sp(5),
        }}
      >
        {entry.label}
      </span>
    </TapArea>
  );
}

const legendCss: CSSProperties = {
  display: 'flex',
  flex: 'none',
  width: 'calc(8 * var(--pt-cw))',
  height: 'var(--pt-ch)',
};

const keyCss: CSSProperties = {
  display: 'flex',
  boxSizing: 'border-box',
  alignItems: 'center',
  justifyContent: 'flex-start',
  overflow: 'hidden',
};

const labelCss: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  overflow: 'hidden',
  lineHeight: 1.1,
};
