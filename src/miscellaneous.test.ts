/*
 * Runs `versionCheck` with a hand-made configuration, dialog opener and package info, so neither
 * network nor browser is needed. The check returns nothing of its result: it writes to the module
 * state in `app_values`, which the tests read back through `results`. That state outlives a test,
 * so it is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as values from './app_values';
import { versionCheck, type Dialogs } from './miscellaneous';

/** A remote configuration that publishes `latest`, or whose fetch fails with `failure`. */
function config(latest: string, failure?: Error) {
  return {
    fetch: () => (failure ? Promise.reject(failure) : Promise.resolve()),
    activate: () => Promise.resolve(true),
    getString: (key: string) => (key === 'periodic_latest_version' ? latest : ''),
  };
}

/**
 * The check starts at once, but the prompts are counted only when `prompts` is called, so await
 * `run` first.
 */
function check(installed: string, remote: ReturnType<typeof config>) {
  const showDialog = vi.fn(() => Promise.resolve(undefined));
  const dialogs = { showDialog } as unknown as Dialogs;
  const run = versionCheck(dialogs, remote, () =>
    Promise.resolve({ appName: 'Periodic Table', version: installed }),
  );
  return { run, prompts: () => showDialog.mock.calls.length };
}

/**
 * A function, because the values must be read after the check has changed them.
 */
const results = () => ({
  latestVersionText: values.latestVersionText,
  updateAvailable: values.updateAvailable,
});

beforeEach(() =>
  values.setVersionCheckResults({
    installedPackageInfo: undefined,
    latestVersionText: undefined,
    updateAvailable: undefined,
  }),
);
afterEach(() => vi.restoreAllMocks());

describe('the version check', () => {
  // Parts compare as numbers: 2.10 is newer than 2.4, though as text it would sort before it.
  // Spaces around a version don't hinder the comparison, yet the stored text keeps them.
  it.each([
    ['2.3.1', '2.4.0', true],
    ['2.3.1', '2.4', true],
    ['2.3.1', ' 2.4.0 ', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.1', '1.9', false],
    ['1.10', '1.9', false],
    ['2.4', '2.10', true],
  ])('installed %s, published %j: update available %s', async (installed, latest, newer) => {
    const { run, prompts } = check(installed, config(latest));
    await run;
    expect(results()).toEqual({ latestVersionText: latest, updateAvailable: newer });
    expect(prompts()).toBe(newer ? 1 : 0);
    expect(values.installedPackageInfo?.version).toBe(installed);
  });

  // The text is stored before it is parsed, so it is kept even when parsing throws.
  it.each(['', 'NaN', 'soon'])(
    'takes a published %j that is no version as no answer: says so, and leaves the update unset',
    async (latest) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { run, prompts } = check('2.3.1', config(latest));
      await run;
      expect(results()).toEqual({ latestVersionText: latest, updateAvailable: undefined });
      expect([prompts(), warned.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('leaves everything but the installed version unset when the fetch fails', async () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 9.9 would count as newer, so an unset result shows that the published text was never
    // reached.
    const { run, prompts } = check('2.3.1', config('9.9', new Error('No connection.')));
    await run;
    expect(results()).toEqual({ latestVersionText: undefined, updateAvailable: undefined });
    expect(prompts()).toBe(0);
    expect(String(warned.mock.calls[0]?.[0])).toContain('No connection.');
  });

  it('fails when the installed version is no version, before fetching anything', async () => {
    const fetch = vi.fn(() => Promise.resolve());
    // The installed version is parsed outside the `try`, so its error reaches the caller instead
    // of the log.
    const { run } = check('one', { ...config('2.4'), fetch });
    await expect(run).rejects.toThrow('"one" is not a version number.');
    expect(fetch).not.toHaveBeenCalled();
    expect(results()).toEqual({ latestVersionText: undefined, updateAvailable: undefined });
  });
});
