// Rebuilds the assets packed with the app. Run by hand (`npm run data`) when the data
// changes; the outputs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIconSvg, svgToPng } from './app_icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');

function write(path, bytes) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

write('assets/elements_pics/pt_icon.png', svgToPng(appIconSvg(512)));
write('assets/icons/pt_icon_192.png', svgToPng(appIconSvg(192)));
