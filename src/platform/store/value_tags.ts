/** The type tag that starts every stored value. */
export const valueTag = {
  null: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  bytes: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  links: 12,
  date: 16,
  bigInt: 17,
  dateWithZone: 18,
  /** Record type N is stored with the tag 32 + N. */
  firstRecord: 32,
} as const;

/** The highest record type id: 32 + 223 is the last tag a byte holds. */
export const maxTypeId = 223;

/** How a JS number is written: always as an integer, always as a real, or by its value. */
export type NumberKind = 'int' | 'real' | 'auto';
