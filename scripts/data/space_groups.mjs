/**
 * The full Hermann–Mauguin symbols, as the International Tables for Crystallography print
 * them, of the space groups that the elements' crystal structures name, by their number.
 * A structure of a group not here stops the build: add its symbol.
 */
export const spaceGroupSymbols = new Map([
  [2, 'P -1'],
  [11, 'P 1 21/m 1'],
  [12, 'C 1 2/m 1'],
  [15, 'C 1 2/c 1'],
  [62, 'P n m a'],
  [63, 'C m c m'],
  [64, 'C m c a'],
  [70, 'F d d d'],
  [139, 'I 4/m m m'],
  [141, 'I 41/a m d'],
  [152, 'P 31 2 1'],
  [166, 'R -3 m'],
  [194, 'P 63/m m c'],
  [217, 'I -4 3 m'],
  [221, 'P m -3 m'],
  [225, 'F m -3 m'],
  [227, 'F d -3 m'],
  [229, 'I m -3 m'],
]);
