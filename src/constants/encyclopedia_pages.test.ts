/*
 * Checks the element page titles, the addresses built from them and the validation of the base
 * address they are appended to. The two halves depend on each other: address building only
 * concatenates, so it relies on a base that ends with "/" and has no query or anchor, which is
 * what the validation guarantees.
 */
import { describe, expect, it } from 'vitest';
import {
  checkEncyclopediaBaseUrl,
  encyclopediaPageNames,
  encyclopediaPageUrl,
} from './encyclopedia_pages';

const base = 'https://encyclopedia.example/wiki/';
const superactinides = `${base}Extended_periodic_table#Superactinides`;

describe('the encyclopedia pages', () => {
  it('names one page for each of the 127 elements, each a plain title with at most an anchor', () => {
    expect(encyclopediaPageNames).toHaveLength(127);
    // These characters pass through `encodeURIComponent` unchanged, so the addresses expected
    // below can be written with the plain titles.
    for (const name of encyclopediaPageNames) expect(name).toMatch(/^[A-Za-z_()]+(#[A-Za-z_]+)?$/);
  });

  it.each([
    [1, `${base}Hydrogen`],
    [13, `${base}Aluminium`],
    [16, `${base}Sulfur`],
    [55, `${base}Caesium`],
    [80, `${base}Mercury_(element)`],
    [118, `${base}Oganesson`],
    [119, `${base}Ununennium`],
    [122, `${base}Unbibium`],
    [123, superactinides],
    [125, superactinides],
    [127, superactinides],
  ])('opens element %i at %s', (atomicNumber, address) => {
    expect(encyclopediaPageUrl(base, atomicNumber)).toBe(address);
  });

  // Each of these minus 1 (−1, 127, 1.5, NaN) is no index of the list, so the lookup gives
  // undefined.
  it.each([0, 128, 2.5, Number.NaN])('has no page for the atomic number %s', (atomicNumber) => {
    expect(encyclopediaPageUrl(base, atomicNumber)).toBeUndefined();
  });
});

describe('the base address of the encyclopedia', () => {
  // The bare host gets its "/" from the URL parser, while "/wiki" gets it from the check itself.
  // Plain http passes for loopback hosts only.
  it.each([
    ['https://encyclopedia.example/wiki/', 'https://encyclopedia.example/wiki/'],
    ['https://encyclopedia.example/wiki', 'https://encyclopedia.example/wiki/'],
    ['https://encyclopedia.example', 'https://encyclopedia.example/'],
    ['http://127.0.0.1:8123/wiki', 'http://127.0.0.1:8123/wiki/'],
    ['http://localhost:8123/wiki/', 'http://localhost:8123/wiki/'],
    ['http://[::1]:8123/wiki/', 'http://[::1]:8123/wiki/'],
  ])('takes %s as %s', (value, checked) => {
    expect(checkEncyclopediaBaseUrl(value)).toEqual({ ok: true, base: checked });
  });

  // A lone "?" or "#" leaves `search` and `hash` empty after parsing, so those rows depend on the
  // check of the raw text. "127.0.0.1.example" is refused because the loopback pattern must match
  // the whole host name.
  it.each([
    ['javascript:alert(1)//', 'it is not an https address'],
    ['http://encyclopedia.example/wiki/', 'it is not an https address'],
    ['http://127.0.0.1.example/wiki/', 'it is not an https address'],
    ['ftp://encyclopedia.example/wiki/', 'it is not an https address'],
    ['data:text/html,<script>alert(1)</script>', 'it is not an https address'],
    ['//encyclopedia.example/wiki/', 'it is not an absolute address'],
    ['/wiki/', 'it is not an absolute address'],
    ['', 'it is not an absolute address'],
    [
      'https://encyclopedia.example/w/index.php?title=',
      'a page name cannot follow a query or an anchor',
    ],
    ['https://encyclopedia.example/wiki/?', 'a page name cannot follow a query or an anchor'],
    ['https://encyclopedia.example/wiki/#', 'a page name cannot follow a query or an anchor'],
  ])('refuses %s: %s', (value, reason) => {
    expect(checkEncyclopediaBaseUrl(value)).toEqual({ ok: false, reason });
  });
});
