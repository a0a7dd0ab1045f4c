import { memo, useMemo, type CSSProperties } from 'react';
import { setSelectedAtomicNumber } from '../../app_values';
import { ColorUtils, type Layout } from '../../constants/dimensions_file';
import type { Property } from '../../elements_model/element_model';
import { parseBarColor } from '../../elements_model/bar_color';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { LazyElementDetails } from '../../routes/lazy_screens';
import { cssColor, type Color } from '../../theme/color';
import type { ThemeData } from '../../theme/theme';
import type { ThemePalette } from '../../theme/theme_palette';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { categoryNames, isRadioactive, noValue, propertyLine } from './cell_content';
import { cssText, inDimmedCell, type PartTextSizes } from './table_css';
import { fullViewFill } from './full_view_fill';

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
 * What every element cell is drawn with, made once by the grid from the models and the
 * theme: a cell then follows them without subscribing to each one itself.
 */
export interface CellLook {
  readonly defaultView: boolean;
  /** The full view's frame and fill. */
  readonly frame: CSSProperties;
  /** The theme's background colour, which dimmed bars are mixed toward. */
  readonly dimToward: Color;
  /** The font sizes of the rows' other parts, which the rows hand down as CSS variables. */
  readonly partText: PartTextSizes;
}

export function cellLook(
  theme: ThemeData,
  palette: ThemePalette,
  raisedOn: boolean,
  defaultView: boolean,
): CellLook {
  return {
    defaultView,
    frame: {
      border: `1px solid ${cssColor(palette.background)}`,
      backgroundImage: raisedOn ? fullViewFill(palette.surface, theme.primaryColor) : 'none',
    },
    dimToward: theme.backgroundColor,
    partText: {
      title: theme.textTheme.titleLarge.fontSize,
      legendLabel: (defaultView ? theme.textTheme.headlineSmall : theme.textTheme.titleLarge)
        .fontSize,
      raised: raisedOn,
    },
  };
}

/**
 * One element of the periodic table: its atomic number, symbol, the property the home
 * screen chose and its category bar. Highlighted while its category (or every category)
 * is chosen in the legends, drawn pressed and dimmed otherwise: the grid's style rules
 * choose which from the category the grid and the cell carry, so that choosing one
 * builds no cell again. A tap opens its details in place of the home screen. Its sizes
 * come from the grid's CSS variables.
 */
export const PeriodicTableCell = memo(function PeriodicTableCell({
  index,
  elements,
  look,
  propertyToShow,
}: {
  index: number;
  elements: readonly Property[];
  look: CellLook;
  propertyToShow: string;
}) {
  const record = elements[index] as Property;
  const atomicNumber = index + 1;
  const navigator = useNavigator();
  const line = useMemo(() => propertyLine(record, propertyToShow), [record, propertyToShow]);
  const bar = useMemo(() => barColor(record.bar), [record.bar]);

  const barCss = {
    '--pt-bar-on': cssColor(bar),
    '--pt-bar-off': cssColor(ColorUtils.mix(bar, look.dimToward, dimAmount)),
  } as CSSProperties;
  const category = categoryNames.indexOf(record.type as (typeof categoryNames)[number]);
  const button = {
    type: 'button' as const,
    'data-atomic-number': atomicNumber,
    'data-category': category,
    'aria-label': `${record.name ?? record.sym ?? noValue}, atomic number ${atomicNumber}`,
    onClick: () => {
      setSelectedAtomicNumber(atomicNumber);
      void navigator.pushReplacement(pageRoute(() => <LazyElementDetails.Screen fromTable />));
    },
  };

  if (!look.defaultView) {
    return (
      <button {...button} className="pt-cell pt-full" style={look.frame}>
        <span className="pt-num">{atomicNumber}</span>
        <span className="pt-sym">{record.sym ?? noValue}</span>
        <span className="pt-bar" style={barCss} />
      </button>
    );
  }

  const radioactive = isRadioactive(atomicNumber);
  return (
    <button
      {...button}
      className={radioactive ? 'pt-cell pt-default pt-radioactive' : 'pt-cell pt-default'}
    >
      <span className="pt-surface">
        <span className="pt-top">
          <span className="pt-num">{atomicNumber}</span>
          {radioactive ? <img className="pt-sign" src={radiationUrl()} alt="" /> : null}
        </span>
        <span className="pt-sym">{record.sym ?? noValue}</span>
        <span className="pt-line" style={{ '--pt-chars': line.length } as CSSProperties}>
          {line}
        </span>
        <span className="pt-bar" style={barCss} />
      </span>
    </button>
  );
});

let radiation: string | undefined;
const radiationUrl = () => (radiation ??= assetUrl('assets/extras/radiation.png'));

/** The look of a cell's texts, without their sizes (the grid's variables give those). */
interface TextLook {
  readonly number: CSSProperties;
  readonly symbol: CSSProperties;
  readonly line?: CSSProperties;
}

const unsized = (style: TextStyle): CSSProperties => {
  const css = textStyleCss(style);
  delete css.fontSize;
  return css;
};

/**
 * The texts of a theme as style rules for the grid that `scope` selects: highlighted in
 * the theme's styles, dimmed in fixed fonts in the dimmed colour; the full view in fixed
 * fonts and sizes, in the secondary colour or the dimmed one.
 */
export function cellTextRules(theme: ThemeData, scope: string, layout: Layout): string {
  const { titleLarge, headlineMedium, bodyMedium } = theme.textTheme;
  const dimmed = ColorUtils.mix(theme.colorScheme.secondary, theme.backgroundColor, dimAmount);
  const full = (color: Color): TextLook => ({
    number: textStyleCss(
      { fontFamily: 'RobotoCondensedLight', fontSize: layout.sp(9), fontWeight: 700, color },
      0.9,
    ),
    symbol: textStyleCss(
      { fontFamily: 'NotoSansRegular', fontSize: layout.sp(11), fontWeight: 800, color },
      1,
    ),
  });
  const highlighted = (path: string) => `${scope} > .pt-row > ${path}`;
  const dimmedPart = (path: string) => inDimmedCell(path, scope);
  const rule = (selector: string, style: CSSProperties) => `${selector} { ${cssText(style)} }`;
  const defaultCell = (select: (path: string) => string, look: TextLook) => [
    rule(select('> .pt-surface > .pt-top > .pt-num'), look.number),
    rule(select('> .pt-surface > .pt-sym'), look.symbol),
    rule(select('> .pt-surface > .pt-line'), look.line ?? {}),
  ];
  const fullCell = (select: (path: string) => string, look: TextLook) => [
    rule(select('> .pt-num'), look.number),
    rule(select('> .pt-sym'), look.symbol),
  ];
  return [
    ...defaultCell((path) => highlighted(`.pt-default ${path}`), {
      number: unsized(titleLarge),
      symbol: unsized(headlineMedium),
      line: unsized(bodyMedium),
    }),
    ...defaultCell(dimmedPart, {
      number: unsized({ fontFamily: 'NotoSansRegular', fontWeight: 600, color: dimmed }),
      symbol: unsized({ fontFamily: 'RobotoRegular', fontWeight: 700, color: dimmed }),
      line: unsized({ fontFamily: 'RobotoCondensedLight', fontWeight: 600, color: dimmed }),
    }),
    ...fullCell((path) => highlighted(`.pt-full ${path}`), full(theme.colorScheme.secondary)),
    ...fullCell(dimmedPart, full(dimmed)),
  ].join('\n');
}
