/**
 * The encyclopedia's page of each element, by atomic number − 1: its article title as
 * the encyclopedia writes it (British spellings, blanks as underscores), which the
 * element's name does not give. 119 to 122 have articles under their systematic names;
 * 123 to 127 share one section of the article on the extended table.
 */
export const encyclopediaPageNames: readonly string[] = Object.freeze([
  'Hydrogen', // 1
  'Helium',
  'Lithium',
  'Beryllium',
  'Boron',
  'Carbon',
  'Nitrogen',
  'Oxygen',
  'Fluorine',
  'Neon', // 10
  'Sodium',
  'Magnesium',
  'Aluminium',
  'Silicon',
  'Phosphorus',
  'Sulfur',
  'Chlorine',
  'Argon',
  'Potassium',
  'Calcium', // 20
  'Scandium',
  'Titanium',
  'Vanadium',
  'Chromium',
  'Manganese',
  'Iron',
  'Cobalt',
  'Nickel',
  'Copper',
  'Zinc', // 30
  'Gallium',
  'Germanium',
  'Arsenic',
  'Selenium',
  'Bromine',
  'Krypton',
  'Rubidium',
  'Strontium',
  'Yttrium',
  'Zirconium', // 40
  'Niobium',
  'Molybdenum',
  'Technetium',
  'Ruthenium',
  'Rhodium',
  'Palladium',
  'Silver',
  'Cadmium',
  'Indium',
  'Tin', // 50
  'Antimony',
  'Tellurium',
  'Iodine',
  'Xenon',
  'Caesium',
  'Barium',
  'Lanthanum',
  'Cerium',
  'Praseodymium',
  'Neodymium', // 60
  'Promethium',
  'Samarium',
  'Europium',
  'Gadolinium',
  'Terbium',
  'Dysprosium',
  'Holmium',
  'Erbium',
  'Thulium',
  'Ytterbium', // 70
  'Lutetium',
  'Hafnium',
  'Tantalum',
  'Tungsten',
  'Rhenium',
  'Osmium',
  'Iridium',
  'Platinum',
  'Gold',
  'Mercury_(element)', // 80
  'Thallium',
  'Lead',
  'Bismuth',
  'Polonium',
  'Astatine',
  'Radon',
  'Francium',
  'Radium',
  'Actinium',
  'Thorium', // 90
  'Protactinium',
  'Uranium',
  'Neptunium',
  'Plutonium',
  'Americium',
  'Curium',
  'Berkelium',
  'Californium',
  'Einsteinium',
  'Fermium', // 100
  'Mendelevium',
  'Nobelium',
  'Lawrencium',
  'Rutherfordium',
  'Dubnium',
  'Seaborgium',
  'Bohrium',
  'Hassium',
  'Meitnerium',
  'Darmstadtium', // 110
  'Roentgenium',
  'Copernicium',
  'Nihonium',
  'Flerovium',
  'Moscovium',
  'Livermorium',
  'Tennessine',
  'Oganesson',
  'Ununennium',
  'Unbinilium', // 120
  'Unbiunium',
  'Unbibium',
  'Extended_periodic_table#Superactinides',
  'Extended_periodic_table#Superactinides',
  'Extended_periodic_table#Superactinides',
  'Extended_periodic_table#Superactinides',
  'Extended_periodic_table#Superactinides', // 127
]);

/**
 * The address of element `atomicNumber`'s page: `base` (an absolute address that ends
 * with "/") followed by the page name, the name and its anchor each percent-encoded, so
 * that no name can add a path, a query or a scheme of its own. Undefined for a number
 * that has no page.
 */
export function encyclopediaPageUrl(base: string, atomicNumber: number): string | undefined {
  const name = encyclopediaPageNames[atomicNumber - 1];
  if (name === undefined) return undefined;
  const anchorAt = name.indexOf('#');
  if (anchorAt < 0) return base + encodeURIComponent(name);
  const page = name.slice(0, anchorAt);
  const anchor = name.slice(anchorAt + 1);
  return `${base}${encodeURIComponent(page)}#${encodeURIComponent(anchor)}`;
}

/** A base address as the app may use it, or why it may not. */
export type CheckedBaseUrl = { ok: true; base: string } | { ok: false; reason: string };

/**
 * Checks the base address of the encyclopedia's pages: an absolute https address (http
 * only on this machine's own loopback host, for tests) of a path, without query or
 * anchor, since the page name is appended to it. A missing "/" at its end is added.
 */
export function checkEncyclopediaBaseUrl(value: string): CheckedBaseUrl {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, reason: 'it is not an absolute address' };
  }
  const secure = url.protocol === 'https:';
  if (!secure && !(url.protocol === 'http:' && isLoopback(url.hostname)))
    return { ok: false, reason: 'it is not an https address' };
  if (url.search !== '' || url.hash !== '' || value.includes('?') || value.includes('#'))
    return { ok: false, reason: 'a page name cannot follow a query or an anchor' };
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return { ok: true, base: url.href };
}

function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
  );
}
