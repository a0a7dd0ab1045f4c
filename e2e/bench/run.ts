// `npm run bench`: runs every benchmark suite, prints a table, writes bench/results.json,
// and exits non-zero when a figure misses its target.
import { mkdirSync, writeFileSync } from 'node:fs';
import { missed, wanted, type Figure } from './figure';
import { appSuite } from './app_bench';
import { storeBench } from './store_bench';

/**
 * `measures` is asked before `run`, so a suite with no wanted figures is skipped before it does
 * any measuring.
 */
type Suite = { name: string; measures: () => boolean; run: () => Promise<Figure[]> };

const suites: Suite[] = [
  { name: 'store', measures: () => wanted('store:'), run: storeBench },
  appSuite,
];

async function main(): Promise<void> {
  const figures: Figure[] = [];
  for (const suite of suites.filter((suite) => suite.measures())) {
    console.log(`Running ${suite.name}...`);
    // `run` hands back all the figures of a suite at once, so the names are filtered again here; a
    // figure dropped now reaches neither the table nor the file, and cannot fail the run.
    figures.push(...(await suite.run()).filter((figure) => wanted(figure.name)));
  }
  const misses = figures.filter(missed);
  const rows = figures.map((figure) => ({
    figure: figure.name,
    median: figure.failure ? 'not measured' : `${round(figure.median)} ${figure.unit}`,
    spread: figure.failure ? '' : `${round(figure.spread)} ${figure.unit}`,
    target: figure.max === undefined ? '' : `≤ ${figure.max} ${figure.unit}`,
    met: figure.max === undefined && !figure.failure ? '' : missed(figure) ? 'NO' : 'yes',
  }));
  console.table(rows);
  // The results are written before the exit code is set, so a missed target still leaves a file.
  // It holds the unrounded values; only the table goes through `round`.
  mkdirSync('bench', { recursive: true });
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ date: new Date().toISOString(), figures }, null, 2),
  );
  for (const figure of figures) {
    if (figure.failure) console.error(`Not measured: ${figure.name}: ${figure.failure}`);
  }
  if (misses.length > 0) {
    console.error(`Targets missed: ${misses.map((figure) => figure.name).join('; ')}`);
    // Setting the code rather than calling `process.exit` lets pending output drain first.
    process.exitCode = 1;
  }
}

const round = (value: number): number => Math.round(value * 1000) / 1000;

await main();
