import type { CSSProperties } from 'react';
import type { Layout } from '../../constants/dimensions_file';
import { decorationCss, edgeInsetsCss } from '../../theme/decoration';
import type { SurfaceLooks } from '../neumorphic/neumorphic_looks';
import { categoryNames, cellTextScales, legendLabelScale } from './cell_content';
import type { TableGeometry } from './table_geometry';

/** Line height of the cells' texts, as a multiple of their font size. */
const lineHeight = 1.2;

/** The smallest the property line is drawn, as a share of its own size. */
const lineShrinkLimit = 0.6;

/**
 * The width of a character of the property line, as a share of its font size: a little
 * more than the digits and lower-case letters of the condensed font take, so that a line
 * sized by its length fits.
 */
const lineCharWidth = 0.56;

const px = (value: number) => `${value}px`;

/**
 * The grid's sizes as CSS variables on the element that holds the rows. The cells take
 * their sizes from them, so that a new table size or window is one change of style on
 * one element, and no cell has to be built again for it.
 */
export function tableCssVars(geometry: TableGeometry, layout: Layout): CSSProperties {
  const { cellWidth, cellHeight, rowHeight, scale, lowDensity } = geometry;
  const scales = cellTextScales(scale, lowDensity);
  const margin = layout.sp(2);
  const padding = layout.btnPaddingSettings;
  const numberSize = layout.sp(11) * scales.atomicNumber;
  // 2 sp of space before the atomic number, except at the smallest table scale.
  const numberPadding = scale === 0.8 ? 0 : layout.sp(2);
  const top = numberSize * lineHeight + numberPadding;
  const sign = layout.radiationSym * scale;
  const vmin = Math.min(layout.windowWidth, layout.windowHeight) / 100;
  const vars: Record<string, string> = {
    '--pt-cw': px(cellWidth),
    '--pt-ch': px(cellHeight),
    '--pt-rowh': px(rowHeight),
    '--pt-margin': px(margin),
    '--pt-pad': edgeInsetsCss(padding),
    '--pt-sw': px(cellWidth - 2 * margin),
    '--pt-inner': px(cellHeight - padding.top - padding.bottom),
    '--pt-num-fs': px(numberSize),
    '--pt-num-pad': px(numberPadding),
    '--pt-sym-fs': px(layout.sp(18) * scales.symbol),
    '--pt-line-fs': px(layout.sp(9) * scales.propertyLine),
    // The property line shrinks to fit the cell down to this, and is cut with an ellipsis
    // below it: never a number silently shortened.
    '--pt-line-min': px(layout.sp(9) * scales.propertyLine * lineShrinkLimit),
    '--pt-line-w': px(cellWidth - 2 * margin - padding.left - padding.right),
    '--pt-sign': px(sign),
    '--pt-top': px(top),
    '--pt-top-sign': px(Math.max(top, sign)),
    '--pt-bar': px(layout.ptCellDividerThickness * scale * (lowDensity ? 0.5 : 1)),
    '--pt-indent': px(layout.ptCellDividerIndent),
    '--pt-end-indent': px(layout.ptCellDividerEndIndent),
    '--pt-full-bar': px(layout.ptCellDividerThickness / 4),
    // The raised surface's shadow, blurred by 1.5 bevels, reaches over the cell's edge. In
    // vmin (the sp unit is a third of one), since the clip margin takes no calc(), which
    // is all the page's markup of the grid could give it before the app's script runs.
    '--pt-clip': `${+((2 * layout.bevel) / vmin).toFixed(4)}vmin`,
  };
  return vars as CSSProperties;
}

/** The font sizes, before the table scale, of the grid's parts that are no element cell. */
export interface PartTextSizes {
  /** The theme's titleLarge: the head, the key cell and the series cells. */
  readonly title: number | undefined;
  /** The legends' labels: headlineSmall in the default view, titleLarge in the full view. */
  readonly legendLabel: number | undefined;
  /** The raised look is on; its legend labels are drawn smaller. */
  readonly raised: boolean;
}

/** Rounded as `textStyleCss` rounds a scaled font size. */
const fontPx = (size: number, scale: number) => px(+(size * scale).toFixed(4));

/**
 * The font sizes of the rows' parts that are no element cell (legends, key cell, series
 * cells) as CSS variables beside `tableCssVars`: a new table size then builds none of them.
 */
export function partCssVars(geometry: TableGeometry, sizes: PartTextSizes): CSSProperties {
  const { scale, lowDensity } = geometry;
  const vars: Record<string, string> = {};
  if (sizes.title !== undefined) vars['--pt-title-fs'] = fontPx(sizes.title, scale);
  if (sizes.legendLabel !== undefined) {
    const labelScale = legendLabelScale(scale, sizes.raised, lowDensity);
    vars['--pt-legend-fs'] = fontPx(sizes.legendLabel, labelScale);
  }
  return vars as CSSProperties;
}

/**
 * The sizes of the column head's and the period column's cells as CSS variables for the
 * element that holds them; `title` is the theme's titleLarge font size.
 */
export function headerCssVars(geometry: TableGeometry, title: number | undefined): CSSProperties {
  const { cellWidth, cellHeight, defaultView, scale } = geometry;
  const vars: Record<string, string> = { '--pt-cw': px(cellWidth), '--pt-ch': px(cellHeight) };
  if (title !== undefined) vars['--pt-head-fs'] = fontPx(title, defaultView ? scale : 0.7);
  return vars as CSSProperties;
}

/**
 * The element cells' raised surface as CSS variables for the grid: the looks of
 * `SimpleNeumorphic`, raised, pressed in, or plain with the raised look off. The cells
 * draw it from their style rules, which the browser can share between them all; the
 * surface sinks in while the cell is dimmed or pressed (`:active`).
 */
export function surfaceCssVars(looks: SurfaceLooks, raisedOn: boolean): CSSProperties {
  const raised = decorationCss(raisedOn ? looks.raised : looks.plain);
  const pressed = raisedOn ? decorationCss(looks.pressed) : raised;
  const vars: Record<string, string> = {
    '--pt-s-radius': String(raised.borderRadius),
    '--pt-s-color': String(raised.backgroundColor),
    '--pt-s-image': String(raised.backgroundImage),
    '--pt-s-shadow': String(raised.boxShadow),
    '--pt-s-border': String(raised.border ?? 'none'),
    '--pt-p-image': String(pressed.backgroundImage),
    '--pt-p-shadow': String(raisedOn ? 'none' : raised.boxShadow),
  };
  return vars as CSSProperties;
}

/**
 * The element cells drawn dimmed: those of every category but the one the grid (`.pt-grid`)
 * has chosen in its `data-category`, unless it has chosen all of them (0). A new choice is
 * one attribute of the grid, and the browser restyles the cells without any being built.
 * Child steps only: the browser tries these for every part of every cell it restyles, and
 * a descendant step would send it up through every ancestor for each category.
 */
function dimmedCells(grid = ''): string[] {
  return categoryNames
    .slice(1)
    .map(
      (_, i) =>
        `${grid}.pt-grid[data-category="${i + 1}"] > .pt-row > .pt-cell:not([data-category="${i + 1}"])`,
    );
}

export const dimmedCell = dimmedCells().join(', ');

/**
 * The parts at `path` (child steps from a cell, such as "> .pt-surface") of every dimmed
 * cell of the grids that `grid` (a compound selector) selects.
 */
export function inDimmedCell(path: string, grid = ''): string {
  return dimmedCells(grid)
    .map((cell) => `${cell} ${path}`)
    .join(', ');
}

/** A style of the texts' kind (camel-cased names, values as CSS writes them) as rule text. */
export function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(
      ([name, value]) =>
        `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${String(value)};`,
    )
    .join(' ');
}

// Most of the grid lies outside the window at any time: the browser may skip laying out
// and painting what is inside a cell until it scrolls into view (the cell's own size is
// fixed, so the page lays out the same either way). Inside a cell every part has a
// height of its own, which spares the browser measuring the texts to share the space.
// Each row is a layer of its own: a row that moves (the rows above it taking a new size)
// is then moved as it was drawn, not painted again, and a highlight repaints its cells
// without the rest of the grid.
const rules = `
.pt-cell {
  display: block; box-sizing: border-box; flex: none; margin: 0; border: none;
  background: transparent; color: inherit; font: inherit; text-align: start; cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  content-visibility: auto; contain: strict; overflow-clip-margin: var(--pt-clip);
}
.pt-cell[data-far] { content-visibility: hidden; }
.pt-cell.pt-default {
  width: var(--pt-cw); height: var(--pt-rowh); padding: var(--pt-margin);
  --pt-top-h: var(--pt-top);
}
.pt-cell.pt-default.pt-radioactive { --pt-top-h: var(--pt-top-sign); }
.pt-default .pt-surface {
  display: flex; flex-direction: column; box-sizing: border-box; margin: 0;
  width: var(--pt-sw); height: var(--pt-ch); padding: var(--pt-pad);
  border-radius: var(--pt-s-radius); border: var(--pt-s-border);
  background-color: var(--pt-s-color); background-image: var(--pt-s-image);
  box-shadow: var(--pt-s-shadow);
}
${inDimmedCell('> .pt-surface')}, .pt-default:active > .pt-surface {
  background-image: var(--pt-p-image); box-shadow: var(--pt-p-shadow);
}
.pt-default:active > .pt-surface { transition: box-shadow 50ms linear; }
${inDimmedCell('> .pt-surface')} { transition: none; }
.pt-default .pt-top {
  display: flex; flex: none; justify-content: space-between; align-items: flex-start;
  height: var(--pt-top-h); line-height: ${lineHeight};
}
.pt-default .pt-num {
  font-size: var(--pt-num-fs); padding: var(--pt-num-pad) 0 0 var(--pt-num-pad);
}
.pt-default .pt-sign { flex: none; width: var(--pt-sign); height: var(--pt-sign); }
.pt-default .pt-sym {
  display: flex; flex: none; align-items: center; justify-content: center; overflow: hidden;
  height: calc((var(--pt-inner) - var(--pt-top-h)) / 2);
  font-size: var(--pt-sym-fs); line-height: ${lineHeight};
}
.pt-default .pt-line {
  display: block; flex: none; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;
  height: calc((var(--pt-inner) - var(--pt-top-h)) / 4);
  font-size: clamp(var(--pt-line-min),
    calc(var(--pt-line-w) / (var(--pt-chars, 1) * ${lineCharWidth})), var(--pt-line-fs));
  line-height: ${lineHeight};
}
.pt-bar { background-image: linear-gradient(var(--pt-bar-on), var(--pt-bar-on)); }
${inDimmedCell('> .pt-surface > .pt-bar')}, ${inDimmedCell('> .pt-bar')} {
  background-image: linear-gradient(var(--pt-bar-off), var(--pt-bar-off));
}
.pt-default .pt-bar {
  display: block; flex: none; height: calc((var(--pt-inner) - var(--pt-top-h)) / 4);
  background-repeat: no-repeat;
  background-size: calc(100% - var(--pt-indent) - var(--pt-end-indent)) var(--pt-bar);
  background-position: var(--pt-indent) center;
}
.pt-cell.pt-full {
  display: flex; flex-direction: column; justify-content: space-between; overflow: hidden;
  width: var(--pt-cw); height: var(--pt-ch); padding: 0;
}
.pt-full .pt-num { align-self: flex-start; line-height: ${lineHeight}; }
.pt-full .pt-sym { align-self: center; line-height: ${lineHeight}; }
.pt-full .pt-bar {
  display: block; flex: 1 1 0; min-height: 0; background-repeat: no-repeat;
  background-size: 100% var(--pt-full-bar); background-position: center;
}
.pt-blank { flex: none; width: var(--pt-cw); height: var(--pt-ch); }
.pt-grid-scroll { scrollbar-width: none; }
@media (pointer: fine) {
  .pt-grid-scroll { scrollbar-width: auto; }
}
.pt-row {
  display: flex; align-items: center; height: var(--pt-rowh); will-change: transform;
}
`;

const styleId = 'periodic-table-cells';

/** The cells' style element, which the build writes into the page's head. */
export const tableStyleElement = { id: styleId, rules } as const;

/**
 * Makes the cells' style rules known to the page; calling it again, or where the page has
 * them already, changes nothing. Without a document (the build's rendering) it does nothing.
 */
export function registerTableStyles(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = rules;
  doc.head.appendChild(style);
}
