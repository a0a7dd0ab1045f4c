import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: `CHROMIUM_PATH`, or the first of the usual names on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return null;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const noChromiumMessage = [
  'No Chromium found for the browser tests.',
  'Install one (on Debian: sudo apt-get install -y chromium),',
  'or point CHROMIUM_PATH at an existing Chromium or Chrome binary.',
].join('\n');

/** Flags that keep a headless Chromium quiet on a machine without internet. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
