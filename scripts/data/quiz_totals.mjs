// The number of questions of each quiz category, counted in the question files the build
// writes: the different elements that the files of the category's folder ask about (its
// random file draws from the others, and two ranges may share an element). The app divides
// by these, so that a player who has answered every question right sees 100 %.

/** The table as the text of a JSON object: folder (as the paths name it) → count. */
export function questionTotals(files) {
  const ids = new Map();
  for (const { path, text } of files) {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (!ids.has(folder)) ids.set(folder, new Set());
    // Only the file's last quiz object is played.
    const questions = JSON.parse(text).at(-1)?.questions ?? [];
    for (const question of questions) ids.get(folder).add(question.id);
  }
  const folders = [...ids.keys()].sort();
  const table = Object.fromEntries(folders.map((folder) => [folder, ids.get(folder).size]));
  return `${JSON.stringify(table, null, 2)}\n`;
}
