import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

const served = (text: string) => vi.fn(async () => new Response(text));

// Each test starts with a page that has loaded nothing yet.
async function freshModule() {
  const { rootBundle } = await import('./platform/assets/asset_bundle');
  return { ...(await import('./elements_document')), rootBundle };
}

describe('the early load of the element document', () => {
  it('goes, once, to the first load through the served assets', async () => {
    const fetched = served('{"properties": []}');
    vi.stubGlobal('fetch', fetched);
    const { startElementsLoad, loadElements, rootBundle } = await freshModule();
    startElementsLoad();
    const first = loadElements(rootBundle);
    expect(first.reading).not.toBeNull();
    expect(await first.text).toBe('{"properties": []}');
    // A later load, the list's own, fetches the document anew.
    const second = loadElements(rootBundle);
    expect(second.reading).toBeNull();
    await second.text;
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('is not taken by a bundle of other files', async () => {
    vi.stubGlobal('fetch', served('{"properties": []}'));
    const { startElementsLoad, loadElements } = await freshModule();
    startElementsLoad();
    const other = { loadString: async () => '{"elements": []}' };
    const load = loadElements(other);
    expect(load.reading).toBeNull();
    expect(await load.text).toBe('{"elements": []}');
  });

  it('hands a failed fetch to whoever takes it, and not before', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { startElementsLoad, loadElements, rootBundle } = await freshModule();
    startElementsLoad();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loadElements(rootBundle).text).rejects.toThrow(
      'Unable to load asset "assets/json/elements_details.json": HTTP 404',
    );
  });
  it('holds a quick failure of a later load for the screen that takes it after its first paint', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { loadElements, rootBundle } = await freshModule();
    // No early load: the screen builds its load now and attaches to it later. Vitest fails
    // the run on a rejection that had no handler when it happened.
    const load = loadElements(rootBundle);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(load.text).rejects.toThrow('HTTP 404');
  });
});
