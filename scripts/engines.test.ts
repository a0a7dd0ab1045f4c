/*
 * Checks the Node version in package.json against the engines range of each package entry in
 * package-lock.json. Versions become number triples, which are compared part by part, and a small
 * range reader decides whether a triple fits. The table at the end tries that reader on fixed
 * ranges, independent of the two JSON files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type Version = readonly [number, number, number];

const versionOf = (text: string): Version => {
  // Missing parts count as 0, so "0.4" gives [0, 4, 0].
  const [major = 0, minor = 0, patch = 0] = text.replace(/^v/, '').split('.').map(Number);
  return [major, minor, patch];
};

/**
 * A difference of 0 is falsy, so the next part decides only on a tie.
 */
const compare = (a: Version, b: Version): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/**
 * Whether `version` is within an engines range of the forms the lock file holds: a choice of
 * `||` alternatives, each `>=x.y.z`, `^x.y.z`, a bare major (`20`) or any (`*`).
 */
function satisfies(version: Version, range: string): boolean {
  return range.split('||').some((alternative) => {
    const text = alternative.trim().replace(/^>=\s*/, '>=');
    if (text.startsWith('>=')) return compare(version, versionOf(text.slice(2))) >= 0;
    if (text.startsWith('^')) {
      const least = versionOf(text.slice(1));
      return version[0] === least[0] && compare(version, least) >= 0;
    }
    if (/^\d+$/.test(text)) return version[0] === Number(text);
    if (text === '*' || text === '') return true;
    // Throwing keeps an unfamiliar form from passing as supported or unsupported.
    throw new Error(`An engines range this check cannot read: "${range}"`);
  });
}

describe('the Node version the project asks for', () => {
  const project = JSON.parse(readFileSync('package.json', 'utf8')) as {
    engines: { node: string };
  };
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
    packages: Record<string, { engines?: { node?: string } }>;
  };
  const least = versionOf(project.engines.node.replace(/^>=/, ''));

  it('is one that every installed package supports, so that npm ci warns of no engine', () => {
    // Entries without a Node range are dropped first; the rest become "path: range", so a failure
    // names the packages.
    const unsupported = Object.entries(lock.packages)
      .filter(([, entry]) => entry.engines?.node !== undefined)
      .filter(([, entry]) => !satisfies(least, entry.engines?.node ?? ''))
      .map(([path, entry]) => `${path}: ${entry.engines?.node ?? ''}`);
    expect(unsupported).toEqual([]);
  });

  it.each([
    ['>=22.0.0', false],
    ['>= 0.4', true],
    ['^20.19.0 || >=22.12.0', true],
    ['^20.19.0 || ^22.13.0 || >=24', true],
    ['^18.18.0 || ^20.20.0 || >=21.1.0', false],
    ['18 || 20 || >=22', true],
    ['*', true],
  ])('reads the range %s as %s for Node 20.19.0', (range, supported) => {
    // For the fifth row, 18 is another major, 20.19 is below 20.20 and 20 is below 21, so no
    // alternative matches.
    expect(satisfies(versionOf('20.19.0'), range)).toBe(supported);
  });
});
