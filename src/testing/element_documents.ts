/**
 * An element document of `count` records as small as the parser takes: hydrogen first, then
 * elements named by their numbers ("Element 2", symbol "E2"), each in one category colour.
 */
export function elementDocument(count = 127): string {
  const records = Array.from({ length: count }, (_, i) => {
    const atNo = i + 1;
    const [sym, name] = atNo === 1 ? ['H', 'Hydrogen'] : [`E${atNo}`, `Element ${atNo}`];
    return `{"bar": "4283215696", "atNo": ${atNo}, "sym": "${sym}", "name": "${name}"}`;
  });
  return `{"properties": [${records.join(', ')}]}`;
}
