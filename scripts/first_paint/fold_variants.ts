// Folds the markup of one screen, rendered once for every look and twice per look for two
// sizes of the sp unit, into one markup whose style values follow the page's root element:
// a length that grows with sp is written in the page's `--pt-sp` (px per sp), and a value that
// differs between looks becomes a CSS variable, set for each look by rules on the root's
// look attributes. The markup of every look must be the same but for style values.

/** One look's markup: rendered at the sp unit of 1 px, and at `spScale` times that. */
export interface RenderedLook {
  /** The value of each of the look's attributes (the dimensions), without the `data-pt-`. */
  readonly look: Readonly<Record<string, string>>;
  readonly html: string;
  readonly scaledHtml: string;
}

export interface Folded {
  readonly html: string;
  /** The rules that give the variables their value in each look. */
  readonly css: string;
  /** How many variables the style values take their values from. */
  readonly variables: number;
}

/**
 * A piece of markup that must be the same in every look, a value of a style element's
 * rule, or the declarations of a style attribute, which may differ between looks (one
 * look's element may have a declaration that another's lacks).
 */
type Part =
  | { literal: string }
  | { value: string; where: string }
  | { declarations: [name: string, value: string][]; where: string };

interface Template {
  readonly parts: readonly Part[];
}

const decodeRawText = (text: string) =>
  text.replace(/&(quot|lt|gt|amp|#39);/g, (_, name: string) =>
    name === 'quot' ? '"' : name === 'lt' ? '<' : name === 'gt' ? '>' : name === '#39' ? "'" : '&',
  );

/** Splits `text` at `separator` where it stands outside brackets and quotes. */
function splitOutside(text: string, separator: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === separator && depth === 0) {
      pieces.push(text.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The declarations of a style attribute or rule, as name and value. */
function declarationsOf(declarations: string, where: string): [string, string][] {
  // The quotes of a style attribute are escaped: they stand as `&quot;` until decoded.
  const quote = String.fromCharCode(0);
  return splitOutside(declarations.replaceAll('&quot;', quote), ';')
    .map((declaration) => declaration.replaceAll(quote, '&quot;'))
    .filter((declaration) => declaration.trim() !== '')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0)
        throw new Error(`A style declaration without a value at ${where}: ${declaration}`);
      return [declaration.slice(0, colon), declaration.slice(colon + 1)];
    });
}

/** The declarations of a style element's rule, as parts: names literal, values not. */
function declarationParts(declarations: string, where: string, parts: Part[]): void {
  declarationsOf(declarations, where).forEach(([name, value], i) => {
    parts.push({ literal: `${i > 0 ? ';' : ''}${name}:` }, { value, where: `${where} ${name}:` });
  });
}

/** The rules of a style element, as parts. */
function ruleParts(css: string, where: string, parts: Part[]): void {
  const rule = /([^{}]*)\{([^{}]*)\}/g;
  let end = 0;
  for (let match = rule.exec(css); match; match = rule.exec(css)) {
    const [, selector = '', body = ''] = match;
    if (selector.includes('@')) throw new Error(`An at-rule in a style element at ${where}.`);
    parts.push({ literal: `${css.slice(end, match.index)}${selector}{` });
    declarationParts(body, `${where} ${selector.trim()}`, parts);
    parts.push({ literal: '}' });
    end = match.index + match[0].length;
  }
  if (css.slice(end).trim() !== '') throw new Error(`Unreadable style rules at ${where}.`);
  parts.push({ literal: css.slice(end) });
}

const tag = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+/g;
const attribute = /(\s+)([^\s=/>]+)(?:="([^"]*)")?/g;

/** Markup as the string renderer writes it, cut into parts. */
function templateOf(html: string): Template {
  const parts: Part[] = [];
  let position = 0;
  let elements = 0;
  while (position < html.length) {
    tag.lastIndex = position;
    const match = tag.exec(html);
    if (!match || match.index !== position) throw new Error(`Unreadable markup at ${position}.`);
    const token = match[0];
    position += token.length;
    if (!token.startsWith('<') || token.startsWith('<!--') || token.startsWith('</')) {
      parts.push({ literal: token });
      continue;
    }
    elements++;
    const name = /^<([a-zA-Z][\w-]*)/.exec(token)?.[1] ?? '';
    const where = `element ${elements} (${name})`;
    const attributes = token.slice(name.length + 1, token.endsWith('/>') ? -2 : -1);
    parts.push({ literal: `<${name}` });
    let seen = 0;
    for (let found = attribute.exec(attributes); found; found = attribute.exec(attributes)) {
      const [whole, space = '', key = '', value] = found;
      seen += whole.length;
      if (key === 'style' && value !== undefined) {
        parts.push({ literal: `${space}style="` });
        parts.push({ declarations: declarationsOf(value, where), where });
        parts.push({ literal: '"' });
      } else parts.push({ literal: whole });
    }
    attribute.lastIndex = 0;
    if (attributes.slice(seen).trim() !== '') throw new Error(`Unreadable attributes at ${where}.`);
    parts.push({ literal: token.endsWith('/>') ? '/>' : '>' });
    if (name === 'style') {
      const close = html.indexOf('</style>', position);
      if (close < 0) throw new Error(`A style element without its end at ${where}.`);
      const css = decodeRawText(html.slice(position, close));
      // Written back as raw text, which must not end the element early.
      if (css.includes('</')) throw new Error(`A style element holds "</" at ${where}.`);
      ruleParts(css, where, parts);
      position = close;
    }
  }
  return { parts };
}

const numberPattern = /-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;

const near = (a: number, b: number) => Math.abs(a - b) <= 1e-9 + 1e-6 * Math.abs(b);

// A thousandth of a px is far below what a screen shows, and above the renderings' rounding.
const decimal = (value: number) => String(Number(value.toFixed(3)));

/**
 * `value` (rendered at 1 sp = 1 px) with every length that differs in `scaled` (rendered
 * at `spScale` px per sp) written in the page's sp unit: a length grows with sp in a
 * straight line (a multiple of it, or, as a shadow's blur, a multiple and a fixed part).
 */
function spRelative(value: string, scaled: string, spScale: number, where: string): string {
  const numbers = [...value.matchAll(numberPattern)];
  const scaledNumbers = [...scaled.matchAll(numberPattern)];
  const skeleton = (text: string) => text.replace(numberPattern, '#');
  if (skeleton(value) !== skeleton(scaled) || numbers.length !== scaledNumbers.length) {
    throw new Error(`${where} changes its form with the window: "${value}" and "${scaled}".`);
  }
  let result = '';
  let end = 0;
  numbers.forEach((match, i) => {
    const text = match[0];
    const at = match.index;
    const a = Number(text);
    const b = Number(scaledNumbers[i]?.[0]);
    result += value.slice(end, at);
    end = at + text.length;
    if (near(a, b)) {
      result += text;
      return;
    }
    const unit = /^(px|%)/.exec(value.slice(end))?.[1];
    if (!unit) {
      throw new Error(`${where} follows the window, but is no length: "${value}" and "${scaled}".`);
    }
    const perSp = (b - a) / (spScale - 1);
    const fixed = a - perSp;
    const sp = `${decimal(perSp)}${unit} * var(--pt-sp)`;
    result += near(fixed, 0) ? `calc(${sp})` : `calc(${decimal(fixed)}${unit} + ${sp})`;
    end += unit.length;
  });
  return result + value.slice(end);
}

/** The dimensions that `values` (one per look, in the order of `looks`) change with. */
function dependencies(
  values: readonly (string | null)[],
  looks: readonly RenderedLook[],
  dimensions: readonly string[],
): string[] {
  return dimensions.filter((dimension) => {
    const others = new Map<string, string | null>();
    return looks.some((rendered, i) => {
      const rest = dimensions
        .filter((other) => other !== dimension)
        .map((other) => rendered.look[other])
        .join('|');
      const value = values[i] ?? null;
      if (!others.has(rest)) others.set(rest, value);
      return others.get(rest) !== value;
    });
  });
}

/**
 * Folds `looks`, whose first is the default look, into one markup. `dimensions` names the
 * root's look attributes (`data-pt-<dimension>`); every combination of their values must
 * be among the looks.
 */
export function foldVariants(
  looks: readonly RenderedLook[],
  dimensions: readonly string[],
  spScale: number,
): Folded {
  const first = looks[0];
  if (!first) throw new Error('No looks to fold.');
  const templates = looks.map((rendered) => ({
    plain: templateOf(rendered.html),
    scaled: templateOf(rendered.scaledHtml),
  }));
  const reference = (templates[0] as (typeof templates)[number]).plain.parts;
  const kind = (part: Part) => ('literal' in part ? part.literal : 'value' in part ? 1 : 2);
  templates.forEach(({ plain, scaled }, l) => {
    for (const [name, template] of [
      ['', plain],
      [' at another sp unit', scaled],
    ] as const) {
      const parts = template.parts;
      const at = reference.findIndex((part, i) => !parts[i] || kind(part) !== kind(parts[i]));
      if (at >= 0 || parts.length !== reference.length) {
        const part = parts[at >= 0 ? at : Math.min(parts.length, reference.length)];
        throw new Error(
          `The markup of the look ${JSON.stringify(looks[l]?.look)}${name} differs from the ` +
            `default look's beyond its style values, near ${JSON.stringify(part)}.`,
        );
      }
    }
  });

  const rules = new Map<string, Set<string>>();
  // One variable for all the values that are the same as each other in every look.
  const variables = new Map<string, string>();
  /** A value in every look as the markup writes it: itself, or a variable set per look. */
  const folded = (byLook: readonly (string | null)[]): string => {
    const changesWith = dependencies(byLook, looks, dimensions);
    if (changesWith.length === 0) return byLook[0] as string;
    const key = JSON.stringify(byLook);
    const known = variables.get(key);
    if (known) return `var(${known})`;
    const name = `--fp${variables.size}`;
    variables.set(key, name);
    looks.forEach((rendered, l) => {
      const isDefault = changesWith.every(
        (dimension) => rendered.look[dimension] === first.look[dimension],
      );
      const attributes = changesWith.map(
        (dimension) => `[data-pt-${dimension}="${rendered.look[dimension]}"]`,
      );
      const selector = isDefault ? ':root' : `:root${attributes.join('')}`;
      let declarations = rules.get(selector);
      if (!declarations) rules.set(selector, (declarations = new Set()));
      // A declaration the look lacks: the variable is unset, and so is what takes it.
      declarations.add(`${name}:${byLook[l] ?? 'initial'}`);
    });
    return `var(${name})`;
  };

  let html = '';
  reference.forEach((part, i) => {
    if ('literal' in part) {
      html += part.literal;
    } else if ('value' in part) {
      html += folded(
        templates.map(({ plain, scaled }) =>
          spRelative(
            (plain.parts[i] as { value: string }).value,
            (scaled.parts[i] as { value: string }).value,
            spScale,
            part.where,
          ),
        ),
      );
    } else {
      const byLook = templates.map(({ plain, scaled }) => {
        const values = new Map((plain.parts[i] as typeof part).declarations);
        const grown = new Map((scaled.parts[i] as typeof part).declarations);
        for (const [name, value] of values) {
          const other = grown.get(name);
          if (other === undefined) throw new Error(`${part.where} ${name} goes with the window.`);
          values.set(name, spRelative(value, other, spScale, `${part.where} ${name}:`));
        }
        return values;
      });
      const names = [...new Set(byLook.flatMap((values) => [...values.keys()]))];
      html += names
        .map((name) => `${name}:${folded(byLook.map((values) => values.get(name) ?? null))}`)
        .join(';');
    }
  });
  const css = [...rules]
    .map(([selector, declarations]) => `${selector}{${[...declarations].join(';')}}`)
    .join('\n');
  return { html, css, variables: variables.size };
}
