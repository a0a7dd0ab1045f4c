/*
 * Runs the store on real files in a temporary directory made for each test. Where a case needs
 * another process, a child Node process runs a script against the same directory and its printed
 * output comes back as the answer. The cases cover what lands on disk, who is refused a held lock,
 * and how a lock left by an ended process is taken over.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreLockedError } from './file_system';
import { nodeFileSystem } from './node_file_system';
import { Store } from './store';
import { dataFile } from './store_fixtures';

let dir: string;
beforeEach(async () => {
  // Boxes opened here are not closed, so their lock paths stay held in this process; a new
  // directory keeps one test's favorite.lock from blocking the next.
  dir = await mkdtemp(join(tmpdir(), 'store-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/** Runs `body` in a second Node process with a store on `dir`; resolves to what it printed. */
function inAnotherProcess(body: string): Promise<string> {
  // A store error is caught and printed as name and message, so a refusal arrives as ordinary
  // output that a test can match. JSON.stringify also escapes the backslashes of Windows paths.
  const script = `
    import { nodeFileSystem } from ${JSON.stringify(here('./node_file_system.ts'))};
    import { Store } from ${JSON.stringify(here('./store.ts'))};
    const store = new Store();
    store.init(${JSON.stringify(dir)}, nodeFileSystem());
    try { ${body} } catch (error) { console.log(error.name + ': ' + error.message); }
  `;
  return new Promise((done, fail) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { cwd: process.cwd() },
      (error, stdout, stderr) =>
        error ? fail(new Error(stderr || error.message)) : done(stdout.trim()),
    );
  });
}

function openHere(name: string) {
  // A new Store each time, so a second opening has to ask for the lock itself.
  const store = new Store();
  store.init(dir, nodeFileSystem());
  return store.openBox<unknown>(name, 'any');
}

describe('the Node file system', () => {
  it('keeps the frames of a box in real files that another run reads back', async () => {
    await inAnotherProcess(`
      const box = await store.openBox('neumorphic', 'bool');
      await box.put('neumorphic', true);
      await box.flush();
    `);
    expect(await readFile(join(dir, 'neumorphic.box'))).toEqual(
      Buffer.from(dataFile([['neumorphic', true]])),
    );
    // The process let go of its lock when it ended.
    expect(await readdir(dir)).toEqual(['neumorphic.box']);
    expect((await openHere('neumorphic')).get('neumorphic')).toBe(true);
  });

  it('refuses a second process while this one holds the box, and leaves its file alone', async () => {
    const box = await openHere('favorite');
    await box.put(12, 12);
    const before = await readFile(join(dir, 'favorite.box'));
    const answer = await inAnotherProcess(`
      await store.openBox('favorite', 'int');
      console.log('opened');
    `);
    expect(answer).toMatch(/^StoreLockedError: .*already open in another tab/);
    expect(await readFile(join(dir, 'favorite.box'))).toEqual(before);
  });

  it('refuses a second holder in the same process', async () => {
    // The lock file names this very process, which the check for other holders does not count as
    // held; the refusal comes from the set of paths held in this process.
    await openHere('favorite');
    await expect(openHere('favorite')).rejects.toBeInstanceOf(StoreLockedError);
  });

  it('takes over the lock of a process that has ended', async () => {
    // The child has exited by the time its output resolves, so this number names a process that is
    // no longer running.
    const ended = await inAnotherProcess('console.log(process.pid);');
    await writeFile(join(dir, 'favorite.lock'), ended);
    const box = await openHere('favorite');
    expect(box.length).toBe(0);
    // The stale file was removed and made again, now with this process's number.
    expect(await readFile(join(dir, 'favorite.lock'), 'utf8')).toBe(String(process.pid));
  });
});
