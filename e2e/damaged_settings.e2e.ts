import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { crc32 } from '../src/platform/store/crc32';
import { dataFile } from '../src/platform/store/store_fixtures';
import { openApp, type Session } from './support/browser';

/** Writes files into the app's folder of the private file system, before the app opens it. */
async function writeFiles(page: Page, files: Record<string, number[]>): Promise<void> {
  await page.evaluate(async (files) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    for (const [name, bytes] of Object.entries(files)) {
      const file = await folder.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    }
  }, files);
}

async function readFile(page: Page, name: string): Promise<number[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents');
    const file = await (await folder.getFileHandle(name)).getFile();
    return [...new Uint8Array(await file.arrayBuffer())];
  }, name);
}

/** A whole frame, its checksum made anew, whose value carries a tag no build knows. */
function unknownTagFrame(): number[] {
  const frame = dataFile([['H2O', '18.015']]);
  // The value's tag follows the length (4), the key type (1), its length (1) and "H2O" (3).
  frame[9] = 40;
  new DataView(frame.buffer).setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return [...frame];
}

describe('saved settings that cannot be read', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('start afresh with a word on screen, the unreadable file kept aside, and the table shown', async () => {
    // A page of the app's origin that does not start the app, to write the files first.
    // Its browser asks for a page icon that the app does not have.
    session = await openApp({ path: '/manifest.webmanifest', expectedErrors: [/favicon\.ico/] });
    const { page } = session;
    const damaged = unknownTagFrame();
    await writeFiles(page, {
      'molarmassfav.box': damaged,
      // A stored null where the table view's true or false belongs, and a table size of 0.
      'tablemode.box': [...dataFile([['tableMode', null]])],
      'pttablesize.box': [...dataFile([['ptTableSize', 0]], 'real')],
    });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
    await expect.poll(() => page.locator('[data-atomic-number]').count()).toBe(127);
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toBe('Could not read the saved molar-mass formulas; they start afresh.');
    // The default table size: a cell of 60 sp on a 360-wide phone.
    const hydrogen = await page.locator('[data-atomic-number="1"]').boundingBox();
    expect(hydrogen?.width).toBeCloseTo(72, 0);
    expect(await readFile(page, 'molarmassfav.box.damaged')).toEqual(damaged);
  });
});
