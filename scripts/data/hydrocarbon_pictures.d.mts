// The types of hydrocarbon_pictures.mjs, for the tests that read it.
export const hydrocarbons: readonly (readonly [file: string, smiles: string])[];
export function hydrocarbonPictures(): [path: string, png: Uint8Array][];
export function smilesFormula(smiles: string): string;
export function hydrocarbonSvg(smiles: string): string;
