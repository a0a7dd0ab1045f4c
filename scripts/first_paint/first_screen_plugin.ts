// The build's rendering of the home screen into the page: the app's own views rendered to
// markup in every look the settings can give the screen, folded into one markup whose
// look follows the page's root element, with the style rules it needs, the records it
// shows and the first script that chooses its look before the first paint.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import {
  applyLook,
  defaultLook,
  firstScreenMarkup,
  firstScreenRecordsId,
  lookHintKey,
  markupTableSizes,
  type Look,
  type LookWindow,
} from '../../src/first_paint/first_paint_look.ts';
import { holdTaps } from '../../src/first_paint/held_taps.ts';
import { preactAlias } from '../../preact_alias.ts';
import { foldVariants, type RenderedLook } from './fold_variants.ts';

type HomeMarkup = typeof import('../../src/first_paint/home_markup');

const entry = 'src/first_paint/home_markup.tsx';
const elementsDocument = 'public/assets/json/elements_details.json';

/** The build of the markup's renderer for Node, loaded. */
async function loadRenderer(root: string): Promise<HomeMarkup> {
  const built = (await build({
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: preactAlias },
    ssr: { noExternal: true },
    build: { ssr: entry, write: false, target: 'node20', minify: false },
  })) as Rollup.RollupOutput;
  const chunk = built.output.find(
    (output): output is Rollup.OutputChunk => output.type === 'chunk' && output.isEntry,
  );
  if (!chunk) throw new Error('The renderer of the first screen was not built.');
  const folder = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const file = join(folder, 'home_markup.mjs');
    writeFileSync(file, chunk.code);
    return (await import(pathToFileURL(file).href)) as HomeMarkup;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The looks the markup is made for: every combination of the look attributes' values. */
function looksToRender(): { look: Record<string, string>; settings: Look; lowDensity: boolean }[] {
  const looks = [];
  for (const lowDensity of [false, true])
    for (const ptTableSize of [1.0, ...markupTableSizes.filter((size) => size !== 1.0)])
      for (const neumorphic of [true, false])
        for (const darkThemeMode of [false, true])
          for (const colorTheme of [2, 1, 3, 4, 5, 6]) {
            const settings: Look = {
              ...defaultLook,
              darkThemeMode,
              colorTheme,
              neumorphic,
              ptTableSize,
            };
            looks.push({
              look: {
                theme: String(colorTheme),
                dark: darkThemeMode ? 'on' : 'off',
                raised: neumorphic ? 'on' : 'off',
                size: String(ptTableSize),
                density: lowDensity ? 'low' : 'high',
              },
              settings,
              lowDensity,
            });
          }
  return looks;
}

/** The renderings are made at 1 px per sp, and at this many px per sp. */
const spScale = 1.5;

const phone = (spPx: number, lowDensity: boolean, tall = 16 / 9): LookWindow => ({
  innerWidth: 300 * spPx,
  innerHeight: Math.round(300 * spPx * tall),
  devicePixelRatio: lowDensity ? 1 : 3,
});

/** The page's first script: the look from the stored copy, and taps held until the app can answer them. */
function headScript(): string {
  return (
    `(function(){var hint=null;try{hint=localStorage.getItem(${JSON.stringify(lookHintKey)})}catch(e){}` +
    `if((${applyLook.toString()})(hint,document.documentElement,window,${JSON.stringify(markupTableSizes)}))` +
    `window.ptHeldTaps=(${holdTaps.toString()})(window)})()`
  );
}

export interface FirstScreenParts {
  head: string;
  root: string;
  body: string;
}

/** Renders and folds the first screen for the app at `root`. */
export async function firstScreenParts(root: string): Promise<FirstScreenParts> {
  const renderer = await loadRenderer(root);
  const text = readFileSync(join(root, elementsDocument), 'utf8');
  const records = renderer.elementsDetailsFromJson(text).properties;
  if (!records) throw new Error(`${elementsDocument} holds no "properties".`);
  const rendered: RenderedLook[] = [];
  for (const { look, settings, lowDensity } of looksToRender()) {
    rendered.push({
      look,
      html: await renderer.renderHomeMarkup(settings, phone(1, lowDensity), records),
      scaledHtml: await renderer.renderHomeMarkup(settings, phone(spScale, lowDensity), records),
    });
  }
  const taller = await renderer.renderHomeMarkup(defaultLook, phone(1, false, 2.2), records);
  if (taller !== rendered[0]?.html) {
    throw new Error(
      "The home screen's markup changes with the window's height, which it cannot follow.",
    );
  }
  const folded = foldVariants(rendered, ['theme', 'dark', 'raised', 'size', 'density'], spScale);
  const { tableStyleElement } = renderer;
  const head = [
    `<script>${headScript()}</script>`,
    `<style id="${renderer.fontStyleId}">${renderer.fontFaceRules()}</style>`,
    `<style id="${tableStyleElement.id}">${tableStyleElement.rules}</style>`,
    `<style id="first-screen-looks">${folded.css}\n` +
      `:root[data-pt-markup="off"] #root[${firstScreenMarkup}] > * { display: none; }</style>`,
  ].join('\n');
  const body = `<script type="application/json" id="${firstScreenRecordsId}">${renderer.firstScreenRecordsJson(records)}</script>`;
  return { head, root: folded.html, body };
}

/** Writes the home screen's markup into the page of the build. */
export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-markup',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      // After the build's own work on the page, which would take the style rules apart.
      order: 'post',
      async handler(html) {
        const parts = await firstScreenParts(root);
        const emptyRoot = '<div id="root"></div>';
        if (!html.includes(emptyRoot)) throw new Error(`The page has no ${emptyRoot}.`);
        return (
          html
            // After the viewport's size is set: the first script reads it.
            .replace('</head>', `${parts.head}\n</head>`)
            .replace(
              emptyRoot,
              `<div id="root" ${firstScreenMarkup}>${parts.root}</div>\n${parts.body}`,
            )
        );
      },
    },
  };
}
