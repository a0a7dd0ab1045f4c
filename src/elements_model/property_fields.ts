/**
 * The 114 fields of an element record, in record order, each with the kind of value
 * the element document must hold for it:
 * - whole: a JSON integer (1.0 is refused);
 * - real: any JSON number, an integer becoming a real;
 * - strictReal: a number written with a fraction or an exponent (53 is refused);
 * - text / requiredText: a JSON string (`bar` must be present);
 * - texts: an array of strings.
 */
export const propertyFields = [
  ['atNo', 'whole'],
  ['sym', 'text'],
  ['name', 'text'],
  ['charge', 'text'],
  ['bar', 'requiredText'],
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
  ['atWt', 'real'], // g/mol
  ['density', 'real'], // g/cm³, g/l for gases
  ['lDensity', 'real'], // g/cm³
  ['molarV', 'text'],
  ['molarVC', 'real'], // cm³/mol, l/mol for gases
  ['bHard', 'real'], // MPa
  ['mHard', 'real'],
  ['vHard', 'real'], // MPa
  ['bMod', 'real'], // GPa
  ['sMod', 'real'], // GPa
  ['yMod', 'real'], // GPa
  ['poisson', 'real'],
  ['refInd', 'real'],
  ['speedSound', 'real'], // m/s
  ['allotrope', 'text'],
  ['color', 'text'],
  ['gasPhase', 'text'],
  ['crPr', 'real'], // MPa
  ['crTr', 'real'], // °C
  ['heatF', 'real'], // kJ/mol
  ['heatV', 'real'], // kJ/mol
  ['heatSp', 'real'], // J/(kg K)
  ['adiabatic', 'text'],
  ['neel', 'text'], // K
  ['thCond', 'real'], // W/(m K)
  ['thExp', 'strictReal'], // 1/K
  ['ionEnergy', 'texts'], // kJ/mol, first energy first
  ['curie', 'real'], // °C
  ['latticeA', 'text'],
  ['lConst', 'text'], // pm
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
  ['autoIg', 'real'], // °C
  ['flash', 'real'], // °C
  ['rtecs', 'text'],
  ['mP', 'real'], // °C
  ['bP', 'real'], // °C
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
  ['ionPot', 'real'], // eV
  ['atR', 'strictReal'], // pm
  ['coR', 'strictReal'], // pm
  ['vanR', 'strictReal'], // pm
  ['elecN', 'real'],
  ['elecA', 'real'], // kJ/mol
  ['elecC', 'text'], // S/m
  ['elecCC', 'strictReal'],
  ['elecType', 'text'],
  ['magType', 'text'],
  ['volMS', 'text'],
  ['volMSC', 'real'],
  ['massMS', 'text'], // m³/kg
  ['massMSC', 'real'],
  ['molMS', 'text'], // m³/mol
  ['molMSC', 'real'],
  ['resistivity', 'text'], // Ω·m
  ['resistivityC', 'real'],
  ['superCP', 'real'],
  ['cSt', 'text'],
  ['gridPara', 'text'],
  ['gridParaPic', 'text'],
  ['nfpaSym', 'text'],
  ['attitude', 'real'],
  ['debyeT', 'real'], // °C
  ['universe', 'text'], // %
  ['sun', 'text'], // %
  ['meteor', 'text'], // %
  ['earth', 'text'], // %
  ['ocean', 'text'], // %
  ['human', 'text'], // %
] as const satisfies readonly (readonly [string, FieldKind])[];

export type FieldKind = 'whole' | 'real' | 'strictReal' | 'text' | 'requiredText' | 'texts';

interface KindValue {
  whole: number;
  real: number;
  strictReal: number;
  text: string;
  requiredText: string;
  texts: readonly string[];
}

type FieldRow = (typeof propertyFields)[number];
export type PropertyKey = FieldRow[0];
type KindOf<K extends PropertyKey> = Extract<FieldRow, readonly [K, FieldKind]>[1];

/** Every field of a record: `bar` always holds text, every other field may be empty (null). */
export type PropertyFields = {
  readonly [K in PropertyKey]: KindOf<K> extends 'requiredText'
    ? string
    : KindValue[KindOf<K>] | null;
};

/** The fields a record is made from: `bar` is required, all others default to empty. */
export type PropertyInit = { readonly bar: string } & {
  readonly [K in Exclude<PropertyKey, 'bar'>]?: PropertyFields[K];
};

/** The keys whose kind is one of `kinds`. */
export type KeysOfKind<Kinds extends FieldKind> = Extract<FieldRow, readonly [string, Kinds]>[0];
