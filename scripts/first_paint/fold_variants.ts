// Folds the markup of one screen, rendered once for every look and twice per look for two
// sizes of the sp unit, into one markup whose style values follow the page's root element:
// a value that scales with sp becomes a multiple of the page's `--pt-sp`, and a value that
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
  /** How many style values take their value from a variable. */
  readonly variables: number;
}

/** A piece of markup that must be the same in every look, or a style value that may differ. */
type Part = { literal: string } | { value: string; where: string };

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

/** The declarations of a style attribute or rule, as parts: names literal, values not. */
function declarationParts(declarations: string, where: string, parts: Part[]): void {
  // The quotes of a style attribute are escaped: they stand as `&quot;` until decoded.
  const quote = String.fromCharCode(0);
  for (const declaration of splitOutside(declarations.replaceAll('&quot;', quote), ';')) {
    const restored = declaration.replaceAll(quote, '&quot;');
    if (restored.trim() === '') {
      parts.push({ literal: restored });
      continue;
    }
    const colon = restored.indexOf(':');
    if (colon < 0) throw new Error(`A style declaration without a value at ${where}: ${restored}`);
    const name = restored.slice(0, colon + 1);
    parts.push({ literal: name }, { value: restored.slice(colon + 1), where: `${where} ${name}` });
    parts.push({ literal: ';' });
  }
  // The last piece had no `;` after it.
  const last = parts.at(-1);
  if (last && 'literal' in last && last.literal === ';') parts.pop();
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
        declarationParts(value, where, parts);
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

/**
 * `value` (rendered at 1 sp = 1 px) with every length that grew `spScale` times in
 * `scaled` written as a multiple of the page's sp unit.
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
    if (!near(a * spScale, b) || value.slice(end, end + 2) !== 'px') {
      throw new Error(`${where} follows the window but not in sp: "${value}" and "${scaled}".`);
    }
    result += `calc(${text} * var(--pt-sp))`;
    end += 2;
  });
  return result + value.slice(end);
}

type Values = { where: string; byLook: string[] };

/** The dimensions that `values` (one per look, in the order of `looks`) change with. */
function dependencies(
  values: readonly string[],
  looks: readonly RenderedLook[],
  dimensions: readonly string[],
): string[] {
  return dimensions.filter((dimension) => {
    const others = new Map<string, string>();
    return looks.some((rendered, i) => {
      const rest = dimensions
        .filter((other) => other !== dimension)
        .map((other) => rendered.look[other])
        .join('|');
      const seen = others.get(rest);
      if (seen === undefined) others.set(rest, values[i] as string);
      return seen !== undefined && seen !== values[i];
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
  templates.forEach(({ plain, scaled }, l) => {
    for (const [name, template] of [
      ['', plain],
      [' at another sp unit', scaled],
    ] as const) {
      const differs = template.parts.findIndex((part, i) => {
        const same = reference[i];
        if (!same) return true;
        return 'literal' in part
          ? !('literal' in same) || part.literal !== same.literal
          : 'literal' in same;
      });
      if (differs >= 0 || template.parts.length !== reference.length) {
        const at = differs >= 0 ? differs : Math.min(template.parts.length, reference.length);
        const part = template.parts[at];
        throw new Error(
          `The markup of the look ${JSON.stringify(looks[l]?.look)}${name} differs from the ` +
            `default look's beyond its style values, near ${JSON.stringify(part)}.`,
        );
      }
    }
  });

  const slots: Values[] = [];
  reference.forEach((part, i) => {
    if ('literal' in part) return;
    slots.push({
      where: part.where,
      byLook: templates.map(({ plain, scaled }) => {
        const value = plain.parts[i] as { value: string };
        const grown = scaled.parts[i] as { value: string };
        return spRelative(value.value, grown.value, spScale, part.where);
      }),
    });
  });

  // Rules of the values that change with the same dimensions, one per combination of them.
  const rules = new Map<string, Set<string>>();
  let variables = 0;
  let slot = 0;
  let html = '';
  for (const part of reference) {
    if ('literal' in part) {
      html += part.literal;
      continue;
    }
    const { byLook } = slots[slot++] as Values;
    const changesWith = dependencies(byLook, looks, dimensions);
    if (changesWith.length === 0) {
      html += byLook[0];
      continue;
    }
    const name = `--fp${variables++}`;
    html += `var(${name})`;
    looks.forEach((rendered, l) => {
      const isDefault = changesWith.every(
        (dimension) => rendered.look[dimension] === first.look[dimension],
      );
      const selector = isDefault
        ? ':root'
        : `:root${changesWith.map((dimension) => `[data-pt-${dimension}="${rendered.look[dimension]}"]`).join('')}`;
      let declarations = rules.get(selector);
      if (!declarations) rules.set(selector, (declarations = new Set()));
      // Every look of the same combination gives the same value: one declaration is kept.
      declarations.add(`${name}:${byLook[l]}`);
    });
  }
  const css = [...rules]
    .map(([selector, declarations]) => `${selector}{${[...declarations].join(';')}}`)
    .join('\n');
  return { html, css, variables };
}
