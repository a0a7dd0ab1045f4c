// Rebuilds the element document, the pictures its records name and the quiz's question
// files, from the sources in shared/data/element-sources and the datasets installed as dev
// dependencies. Run by hand
// (`npm run data`) when the data changes; the outputs are committed. Every run on the same
// sources writes the same bytes.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { appIconSvg, encyclopediaSvg, radiationSvg } from './app_icons.mjs';
import { elementPictureSvg, shellPictureSvg } from './atom_pictures.mjs';
import { categories, elementRecords } from './element_records.mjs';
import { writeExtraPictures } from './extra_pictures.mjs';
import { withRoboto } from './fonts.mjs';
import { writeElementDocument } from './json_writer.mjs';
import { hydrocarbonPictures } from './hydrocarbon_pictures.mjs';
import { latticeSvg } from './lattice_pictures.mjs';
import { phaseIconSvgs } from './phase_icons.mjs';
import { answerIconSvg, goldStarSvg } from './quiz_pictures.mjs';
import { quizQuestionFiles, unplacedStructures } from './quiz_questions.mjs';
import { questionTotals } from './quiz_totals.mjs';
import { sectionIconSvgs } from './section_icons.mjs';
import { findSourcesDir, loadSources } from './sources.mjs';
import { noSpectrumSvg, scaleSvg, spectrumSvg, visibleLines } from './spectrum_pictures.mjs';
import { renderPixels, renderPng } from './svg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from this script's own folder, so the build works from any working directory.
 */
const root = join(here, '..', '..');
const publicDir = join(root, 'public');

/**
 * Takes a path relative to `public`, the same form the records carry, and makes missing folders
 * first, since some were just removed.
 */
function write(path, bytes) {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

// Folders that hold nothing but this build's pictures start empty, so that a picture
// no record names any more does not linger.
for (const folder of [
  'elements_pics',
  'electron_shells',
  'phase',
  'emission_spectrum',
  'crystal_structure',
  'quiz',
  'hydrocarbons',
])
  rmSync(join(publicDir, 'assets', folder), { recursive: true, force: true });

/** The paragraphs written for the app, keyed "1" to "127"; absent until they are written. */
function readDescriptions() {
  const path = join(here, 'descriptions.json');
  // No file at all is allowed: the records then go out without a description.
  if (!existsSync(path)) {
    console.warn(`${path} is missing: the document is written without descriptions.`);
    return undefined;
  }
  const descriptions = JSON.parse(readFileSync(path, 'utf8'));
  // A file that does exist must be whole: an element with missing or blank text stops the build.
  for (let z = 1; z <= 127; z++) {
    const text = descriptions[String(z)];
    if (typeof text !== 'string' || text.trim() === '')
      throw new Error(`${path} has no description for element ${z}`);
  }
  return descriptions;
}

const sources = loadSources(findSourcesDir(root));
/**
 * Collects disagreements as text. They are printed at the end and do not stop the build.
 */
const checks = [];
const records = elementRecords(sources, checks);
const descriptions = readDescriptions();

const noSpectrum = 'assets/emission_spectrum/no_emission_spectrum.png';
/**
 * A set, because several records may name the same lattice and its picture need be drawn only
 * once.
 */
const lattices = new Set();
// These pictures are drawn with the font handed to the callback. The scale is rendered to raw
// pixels because it is saved as a JPEG, at quality 90.
withRoboto((font) => {
  write(noSpectrum, renderPng(noSpectrumSvg(), [font]));
  const scale = renderPixels(scaleSvg(), [font]);
  write('assets/emission_spectrum/es_scale.jpg', jpeg.encode(scale, 90).data);
});

// Writes each element's pictures and stores their paths on the record itself, so this loop must
// finish before the element document is written.
for (const record of records) {
  const colour = categories[record.type];
  record.pic = `assets/elements_pics/${record.sym}.svg`;
  write(record.pic, elementPictureSvg(record, colour));
  record.configPic = `assets/electron_shells/${record.sym}.svg`;
  write(record.configPic, shellPictureSvg(record, colour));
  const lines = visibleLines(sources.spectralLines.get(record.sym));
  // An element with no visible lines points at the shared picture written above and gets no file
  // of its own.
  record.spectrum = lines.length ? `assets/emission_spectrum/${record.sym}.png` : noSpectrum;
  if (lines.length) write(record.spectrum, renderPng(spectrumSvg(lines)));
  // `----` stands for an absent value, so it is no path to draw.
  if (record.gridParaPic !== '----') lattices.add(record.gridParaPic);
  // The descriptions are keyed by text, hence the atomic number is turned into a string; the check
  // on reading makes the `trim` safe to call.
  if (descriptions) record.description = descriptions[String(record.atNo)].trim();
}
for (const path of [...lattices].sort()) {
  // Keeps what lies between the last slash and the extension: `a/b/name.svg` gives `name`.
  const lattice = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
  write(path, latticeSvg(lattice));
}
for (const [phase, svg] of Object.entries(phaseIconSvgs)) write(`assets/phase/${phase}.svg`, svg);

// The records now carry their picture paths and any descriptions, which the document needs.
write('assets/json/elements_details.json', writeElementDocument(records));
write('assets/elements_pics/pt_icon.png', renderPng(appIconSvg(512)));
write('assets/extras/ic_launcher.png', renderPng(appIconSvg(192)));
write('assets/extras/radiation.png', renderPng(radiationSvg(96)));
for (const [name, svg] of Object.entries(sectionIconSvgs(256)))
  write(`assets/extras/${name}.png`, renderPng(svg));
// 256 px: a phone's button is about 155 device pixels wide, a tablet's about 230.
write('assets/extras/wiki_logo.png', renderPng(encyclopediaSvg(256)));
// Gets `write` as an argument, so its pictures land under `public` by the same path rule.
writeExtraPictures(write, records);
for (const [path, png] of hydrocarbonPictures()) write(path, png);

const questionFiles = quizQuestionFiles(records);
for (const { path, text } of questionFiles) write(path, text);
// Worked out from the very files just written, so the totals and the questions come from one run.
write('assets/quiz/question_totals.json', questionTotals(questionFiles));
write('assets/quiz/pt_right_ans.png', renderPng(answerIconSvg(true, 144)));
write('assets/quiz/pt_wrong_ans.png', renderPng(answerIconSvg(false, 144)));
write('assets/extras/gold_star.png', renderPng(goldStarSvg(128)));
// A structure without a known lattice is reported with the other checks and does not fail the
// build.
for (const name of unplacedStructures(records))
  checks.push(`The quiz leaves out the crystal structure "${name}": no lattice is known for it`);

if (checks.length) console.log(`Where the sources disagree:\n  ${checks.join('\n  ')}`);
console.log(`Wrote ${records.length} records to public/assets/json/elements_details.json.`);
