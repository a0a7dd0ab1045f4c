// Writes the element document. JSON.stringify cannot be used: it writes the real 140.0
// as 140, which the app reads as an integer and refuses for its strict-real fields.

/** The keys of a record in document order, with the kind of JSON value each holds. */
export const recordFields = [
  ['atNo', 'whole'],
  ['sym', 'text'],
  ['name', 'text'],
  ['charge', 'text'],
  ['bar', 'text'],
  ['pic', 'text'],
  ['latin', 'text'],
  ['type', 'text'],
  ['year', 'text'],
  ['cas', 'text'],
  ['by', 'text'],
  ['cost', 'text'],
  ['shell', 'text'],
  ['configPic', 'text'],
  ['electrons', 'whole'],
  ['protons', 'whole'],
  ['neutrons', 'whole'],
  ['description', 'text'],
  ['atWt', 'real'],
  ['density', 'real'],
  ['lDensity', 'real'],
  ['molarV', 'text'],
  ['molarVC', 'real'],
  ['bHard', 'real'],
  ['mHard', 'real'],
  ['vHard', 'real'],
  ['bMod', 'real'],
  ['sMod', 'real'],
  ['yMod', 'real'],
  ['poisson', 'real'],
  ['refInd', 'real'],
  ['speedSound', 'real'],
  ['allotrope', 'text'],
  ['color', 'text'],
  ['gasPhase', 'text'],
  ['crPr', 'real'],
  ['crTr', 'real'],
  ['heatF', 'real'],
  ['heatV', 'real'],
  ['heatSp', 'real'],
  ['adiabatic', 'text'],
  ['neel', 'text'],
  ['thCond', 'real'],
  ['thExp', 'real'],
  ['ionEnergy', 'texts'],
  ['curie', 'real'],
  ['latticeA', 'text'],
  ['lConst', 'text'],
  ['spGrName', 'text'],
  ['spGrNo', 'text'],
  ['halfLife', 'text'],
  ['lifeTime', 'text'],
  ['decayMode', 'text'],
  ['quantumNo', 'text'],
  ['neutCSec', 'text'],
  ['neutMAbs', 'text'],
  ['isotopes', 'text'],
  ['stIso', 'text'],
  ['isoAbndnc', 'text'],
  ['dotHClass', 'text'],
  ['dotNo', 'text'],
  ['euNo', 'text'],
  ['nfpaFire', 'text'],
  ['nfpaH', 'text'],
  ['nfpaHealth', 'text'],
  ['nfpaReact', 'text'],
  ['autoIg', 'real'],
  ['flash', 'real'],
  ['rtecs', 'text'],
  ['mP', 'real'],
  ['bP', 'real'],
  ['phase', 'text'],
  ['phaseIcon', 'text'],
  ['valence', 'text'],
  ['period', 'text'],
  ['group', 'text'],
  ['block', 'text'],
  ['spectrum', 'text'],
  ['config1', 'text'],
  ['config2', 'text'],
  ['oxN', 'texts'],
  ['oxP', 'texts'],
  ['ionCharge', 'text'],
  ['ionPot', 'real'],
  ['atR', 'real'],
  ['coR', 'real'],
  ['vanR', 'real'],
  ['elecN', 'real'],
  ['elecA', 'real'],
  ['elecC', 'text'],
  ['elecCC', 'real'],
  ['elecType', 'text'],
  ['magType', 'text'],
  ['volMS', 'text'],
  ['volMSC', 'real'],
  ['massMS', 'text'],
  ['massMSC', 'real'],
  ['molMS', 'text'],
  ['molMSC', 'real'],
  ['resistivity', 'text'],
  ['resistivityC', 'real'],
  ['superCP', 'real'],
  ['cSt', 'text'],
  ['gridPara', 'text'],
  ['gridParaPic', 'text'],
  ['nfpaSym', 'text'],
  ['attitude', 'real'],
  ['debyeT', 'real'],
  ['universe', 'text'],
  ['sun', 'text'],
  ['meteor', 'text'],
  ['earth', 'text'],
  ['ocean', 'text'],
  ['human', 'text'],
];

function writeReal(key, value) {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" must be a finite real, not ${value}`);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function writeValue(key, kind, value) {
  switch (kind) {
    case 'whole':
      if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" must be an integer`);
      return String(value);
    case 'real':
      return writeReal(key, value);
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
      return JSON.stringify(value);
    case 'texts':
      if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
        throw new TypeError(`"${key}" must be a list of texts`);
      return `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
    default:
      throw new TypeError(`"${key}" has an unknown kind ${kind}`);
  }
}

/**
 * The document text: {"properties": [...]}, one key per line, keys in record order.
 * A key whose value is undefined is left out; every other key must hold its kind.
 */
export function writeElementDocument(records) {
  const known = new Set(recordFields.map(([key]) => key));
  const items = records.map((record) => {
    for (const key of Object.keys(record))
      if (!known.has(key)) throw new TypeError(`Record ${record.atNo} has an unknown key "${key}"`);
    const lines = recordFields
      .filter(([key]) => record[key] !== undefined)
      .map(([key, kind]) => `      ${JSON.stringify(key)}: ${writeValue(key, kind, record[key])}`);
    return `    {\n${lines.join(',\n')}\n    }`;
  });
  return `{\n  "properties": [\n${items.join(',\n')}\n  ]\n}\n`;
}
