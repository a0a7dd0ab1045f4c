/** One physical constant as the general constants screen writes it. */
export interface Constant {
  /**
   * Not unique: "Molar Gas Constant" appears twice, once for each unit, so a name alone cannot
   * serve as a key for an entry.
   */
  readonly name: string;
  /**
   * Finished display text with symbol, equals sign, number and, where there is one, the unit; code
   * that needs the number would have to parse it out.
   */
  readonly value: string;
}

/**
 * Freezes each entry itself because Object.freeze is shallow: freezing the list alone would still
 * let a caller change an entry's fields at run time, where `readonly` has no effect.
 */
const constant = (name: string, value: string): Constant => Object.freeze({ name, value });

/** The constants, with their CODATA 2018 values. */
export const generalConstants: readonly Constant[] = Object.freeze([
  constant("Avogadro's Number", 'Nᴀ = 6.02214 × 10²³ mol⁻¹'),
  constant('Faraday Constant', 'F = 96485.33 C·mol⁻¹'),
  constant('Atomic Mass Constant', '1 amu = 1.660539 × 10⁻²⁷ kg'),
  constant('Molar Gas Constant', 'R = 8.3145 J·mol⁻¹·K⁻¹'),
  constant('Molar Gas Constant', 'R = 0.08205737 L·atm·K⁻¹·mol⁻¹'),
  constant("Coulomb's Constant", 'kₑ = 8.987552 × 10⁹ N·m²·C⁻²'),
  constant('Speed of Light (Vacuum)', 'c = 299792458 m·s⁻¹'),
  constant('Boltzmann Constant', 'kb = 1.38065 × 10⁻²³ J·K⁻¹'),
  constant('Elementary Charge', 'e = 1.602177 × 10⁻¹⁹ C'),
  constant('Newtonian constant of gravitation', 'G = 6.67430 × 10⁻¹¹ m³·kg⁻¹·s⁻²'),
  constant('Vacuum electric permittivity', 'ε₀ = 8.8541878128 × 10⁻¹² F·m⁻¹'),
  constant('Vacuum magnetic permeability', 'μ₀ = 1.25663706212 × 10⁻⁶ N·A⁻²'),
  constant('Electron mass', 'mₑ = 9.1093837015 × 10⁻³¹ kg'),
  constant('Fine-structure constant', 'α = 7.2973525693 × 10⁻³'),
  constant('Josephson constant', 'Kⱼ = 483597.8484 × 10⁹ Hz·V⁻¹'),
  constant('Von Klitzing constant', 'Rₖ = 25812.80745 Ω'),
  constant('Standard acceleration of gravity', 'g = 9.80665 m s⁻²'),
  constant('Rydberg constant', 'R∞ = 1.0973731568160 × 10⁷ m⁻¹'),
  constant("Planck's Constant", 'h = 6.62607015 × 10⁻³⁴ J·s'),
  constant('Specific heat capacity of liquid water', 'c = 4.18 kJ kg⁻¹ °C⁻¹'),
]);
