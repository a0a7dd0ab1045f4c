import { memo, use, useMemo, type CSSProperties } from 'react';
import { setSelectedAtomicNumber } from '../../app_values';
import {
  bevel,
  btnPaddingSettings,
  ColorUtils,
  ptCellDividerEndIndent,
  ptCellDividerIndent,
  ptCellDividerThickness,
  radiationSym,
} from '../../constants/dimensions_file';
import type { Property } from '../../elements_model/element_model';
import { parseBarColor } from '../../elements_model/bar_color';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { useModel, useModelSelect } from '../../platform/notifier/provider';
import { sp } from '../../platform/screen/screen_util';
import { ElementDetails } from '../../screens/main_screens/element_details';
import { cssColor, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { SelectedCategoryModel } from '../../theme/selected_category_model';
import type { ThemeData } from '../../theme/theme';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import type { TextStyle } from '../../theme/text_style';
import { SimpleNeumorphic } from '../neumorphic/simple_neumorphic';
import {
  cellTextScales,
  isHighlighted,
  isRadioactive,
  noValue,
  propertyLine,
} from './cell_content';
import { fullViewFill } from './full_view_fill';
import { PropertyToShowScope, useCellGeometry, type TableGeometry } from './table_geometry';
import { tapAreaCss } from './tap_area';
import { scaledTextCss } from './text_scale';

/** How far dimmed texts and bars are mixed toward the theme's background colour. */
const dimAmount = 0.7;

const reportedBars = new Set<string>();

/** The record's category colour; a `bar` that is no number draws no bar, and says so once. */
function barColor(bar: string): Color {
  try {
    return parseBarColor(bar);
  } catch (error) {
    if (!reportedBars.has(bar)) {
      reportedBars.add(bar);
      console.error(`A table cell draws no category bar: ${String(error)}`);
    }
    return 0;
  }
}

/**
 * One element of the periodic table: its atomic number, symbol, the property the home
 * screen chose and its category bar. Highlighted while its category (or every category)
 * is chosen in the legends, drawn pressed and dimmed otherwise. A tap opens its details
 * in place of the home screen.
 */
export const PeriodicTableCell = memo(function PeriodicTableCell({
  index,
  elements,
}: {
  index: number;
  elements: readonly Property[];
}) {
  const record = elements[index] as Property;
  const atomicNumber = index + 1;
  const geometry = useCellGeometry();
  const theme = useTheme();
  const highlighted = useModelSelect(SelectedCategoryModel, (model) =>
    isHighlighted(record.type, model.getSelectedCategory()),
  );
  const property = use(PropertyToShowScope);
  const line = useMemo(() => propertyLine(record, property), [record, property]);
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const raised = useModel(NeumorphicModel).getNeumorphic();
  const navigator = useNavigator();
  const bar = useMemo(() => barColor(record.bar), [record.bar]);

  const dimmed = ColorUtils.mix(theme.colorScheme.secondary, theme.backgroundColor, dimAmount);
  const barShown = highlighted ? bar : ColorUtils.mix(bar, theme.backgroundColor, dimAmount);
  const open = () => {
    setSelectedAtomicNumber(atomicNumber);
    void navigator.pushReplacement(pageRoute(() => <ElementDetails fromTable />));
  };
  const button = {
    type: 'button' as const,
    'data-atomic-number': atomicNumber,
    'aria-label': `${record.name ?? record.sym ?? noValue}, atomic number ${atomicNumber}`,
    onClick: open,
  };

  if (!geometry.defaultView) {
    const textColor = cssColor(highlighted ? theme.colorScheme.secondary : dimmed);
    return (
      <button
        {...button}
        style={{
          ...tapAreaCss,
          ...offScreen(),
          ...fullViewBox(geometry),
          border: `1px solid ${cssColor(palette.background)}`,
          backgroundImage: raised ? fullViewFill(palette.surface, theme.primaryColor) : 'none',
        }}
      >
        <span style={{ ...fullNumberCss(), color: textColor }}>{atomicNumber}</span>
        <span style={{ ...fullSymbolCss(), color: textColor }}>{record.sym ?? noValue}</span>
        <span style={{ ...barShare, ...barLine(ptCellDividerThickness() / 4, 0, 0, barShown) }} />
      </button>
    );
  }

  const { cellWidth, cellHeight, scale, lowDensity, rowHeight } = geometry;
  const scales = cellTextScales(scale, lowDensity);
  const styles = textStyles(theme, highlighted, dimmed);
  const margin = sp(2);
  const thickness = ptCellDividerThickness() * scale * (lowDensity ? 0.5 : 1);
  const sign = radiationSym() * scale;
  return (
    <button
      {...button}
      style={{
        ...tapAreaCss,
        ...offScreen(),
        width: cellWidth,
        height: rowHeight,
        padding: margin,
      }}
    >
      <SimpleNeumorphic
        height={cellHeight}
        width={cellWidth - 2 * margin}
        contentPadding={btnPaddingSettings()}
        isPressed={!highlighted}
      >
        <span style={topLine}>
          <span
            style={{
              ...scaledTextCss(styles.number, scales.atomicNumber),
              padding: scale === 0.8 ? 0 : `${sp(2)}px 0 0 ${sp(2)}px`,
            }}
          >
            {atomicNumber}
          </span>
          {isRadioactive(atomicNumber) ? (
            <img src={radiationUrl()} alt="" width={sign} height={sign} style={{ flex: 'none' }} />
          ) : null}
        </span>
        <span style={{ ...symbolShare, ...scaledTextCss(styles.symbol, scales.symbol) }}>
          {record.sym ?? noValue}
        </span>
        <span style={{ ...lineShare, ...scaledTextCss(styles.line, scales.propertyLine) }}>
          {line}
        </span>
        <span
          style={{
            ...barShare,
            ...barLine(thickness, ptCellDividerIndent(), ptCellDividerEndIndent(), barShown),
          }}
        />
      </SimpleNeumorphic>
    </button>
  );
});

// Most of the grid lies outside the window at any time: the browser may skip laying out
// and painting what is inside a cell until it scrolls into view. The cell's own size is
// fixed, so the page lays out the same either way.
// The clip margin lets the raised surface's shadow (blurred by 1.5 bevels) reach over
// the cell's edge.
const offScreen = (): CSSProperties => ({
  contentVisibility: 'auto',
  contain: 'strict',
  overflowClipMargin: 2 * bevel(),
});

let radiation: string | undefined;
const radiationUrl = () => (radiation ??= assetUrl('assets/extras/radiation.png'));

interface CellTextStyles {
  readonly number: TextStyle;
  readonly symbol: TextStyle;
  readonly line: TextStyle;
}

/** The default view's texts: the theme's styles when highlighted, fixed fonts in the dimmed colour otherwise. */
function textStyles(theme: ThemeData, highlighted: boolean, dimmed: Color): CellTextStyles {
  if (highlighted) {
    const { titleLarge, headlineMedium, bodyMedium } = theme.textTheme;
    return { number: titleLarge, symbol: headlineMedium, line: bodyMedium };
  }
  return {
    number: { fontFamily: 'NotoSansRegular', fontSize: sp(11), fontWeight: 600, color: dimmed },
    symbol: { fontFamily: 'RobotoRegular', fontSize: sp(18), fontWeight: 700, color: dimmed },
    line: { fontFamily: 'RobotoCondensedLight', fontSize: sp(9), fontWeight: 600, color: dimmed },
  };
}

const topLine: CSSProperties = {
  display: 'flex',
  flex: 'none',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  lineHeight: 1.2,
};

const symbolShare: CSSProperties = {
  display: 'flex',
  flex: '2 1 0',
  minHeight: 0,
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1.2,
};

const lineShare: CSSProperties = {
  display: 'block',
  flex: '1 1 0',
  minHeight: 0,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  lineHeight: 1.2,
};

const barShare: CSSProperties = { display: 'block', flex: '1 1 0', minHeight: 0 };

/** The category bar, a line across the middle of its share, drawn as the share's background. */
function barLine(thickness: number, start: number, end: number, color: Color): CSSProperties {
  const fill = cssColor(color);
  return {
    backgroundImage: `linear-gradient(${fill}, ${fill})`,
    backgroundRepeat: 'no-repeat',
    backgroundSize: `calc(100% - ${start + end}px) ${thickness}px`,
    backgroundPosition: `${start}px center`,
  };
}

export function fullViewBox({ cellWidth, cellHeight }: TableGeometry): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    width: cellWidth,
    height: cellHeight,
    overflow: 'hidden',
  };
}

const fullNumberCss = (): CSSProperties => ({
  ...scaledTextCss({ fontFamily: 'RobotoCondensedLight', fontSize: sp(9), fontWeight: 700 }, 0.9),
  alignSelf: 'flex-start',
  lineHeight: 1.2,
});

const fullSymbolCss = (): CSSProperties => ({
  ...scaledTextCss({ fontFamily: 'NotoSansRegular', fontSize: sp(11), fontWeight: 800 }, 1),
  alignSelf: 'center',
  lineHeight: 1.2,
});
