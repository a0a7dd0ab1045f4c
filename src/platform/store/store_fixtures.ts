import { BinaryWriter } from './binary_writer';
import { writeFrame, type BoxKey } from './frame';
import { AdapterRegistry } from './type_adapter';
import type { NumberKind } from './value_tags';

/** Bytes from hexadecimal pairs, spaces allowed: "16 00 00 00". */
export function fromHex(text: string): Uint8Array {
  const pairs = text.replace(/\s+/g, '').match(/../g) ?? [];
  return Uint8Array.from(pairs.map((pair) => parseInt(pair, 16)));
}

export function toHex(bytes: Uint8Array): string {
  return [...bytes].map((byte) => byte.toString(16).padStart(2, '0').toUpperCase()).join(' ');
}

/** A data file holding one frame per item, in order; `undefined` writes a deletion frame. */
export function dataFile(
  frames: readonly (readonly [BoxKey, unknown])[],
  numbers: NumberKind = 'auto',
  adapters = new AdapterRegistry(),
): Uint8Array {
  const writer = new BinaryWriter(adapters);
  for (const [key, value] of frames) {
    writeFrame(writer, key, value === undefined ? null : { value }, numbers);
  }
  return writer.bytes().slice();
}
