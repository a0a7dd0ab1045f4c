import { BinaryReader, decodeUtf8 } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { hashBits, hashKey, hashStart, hashStep } from './key_table';
import { AdapterRegistry, InvalidRecordError } from './type_adapter';
import type { NumberKind } from './value_tags';

/** An integer key from 0 to 4,294,967,295, or a text key of at most 255 bytes of UTF-8. */
export type BoxKey = number | string;

export const maxIntKey = 0xffffffff;
export const maxTextKeyBytes = 255;
/** Length and checksum: the smallest possible frame. */
export const minFrameLength = 8;

const intKeyType = 0;
const textKeyType = 1;

/** Integer keys first, ascending; then text keys by their UTF-16 code units. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Refuses what the format cannot hold; a wrapped length byte would make the box unreadable. */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntKey) {
      throw new RangeError(
        `The key ${key} cannot be stored: integer keys are whole numbers from 0 to 4,294,967,295.`,
      );
    }
  } else if (typeof key !== 'string') {
    throw new TypeError('A key is a whole number or a text.');
  }
}

/**
 * Appends one frame: length, key, the tagged value (none for a deletion) and the checksum.
 * Returns the frame's bytes, a view of the writer's buffer.
 */
export function writeFrame(
  writer: BinaryWriter,
  key: BoxKey,
  value: { value: unknown } | null,
  numbers: NumberKind,
): Uint8Array {
  checkKey(key);
  const start = writer.length;
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(intKeyType);
    writer.writeUint32(key);
  } else {
    writer.writeByte(textKeyType);
    const countAt = writer.length;
    writer.writeByte(0);
    const count = writer.writeUtf8(key);
    if (count > maxTextKeyBytes) {
      throw new RangeError(
        `The key "${shorten(key)}" cannot be stored: text keys hold at most 255 bytes of UTF-8, and it has ${count}.`,
      );
    }
    writer.bytes()[countAt] = count;
  }
  if (value) writer.writeValue(value.value, numbers);
  writer.setUint32(start, writer.length - start + 4);
  writer.writeUint32(crc32(writer.bytes(), start, writer.length));
  return writer.bytes().subarray(start);
}

/**
 * What decoding hands on, frame by frame, in file order; `hash` is what `hashKey` makes of the
 * key, found while the frames were checked.
 */
export interface FrameSink {
  /** How many whole frames follow, before the first. */
  start?(frames: number): void;
  put(key: BoxKey, value: unknown, offset: number, length: number, hash: number): void;
  delete(key: BoxKey, offset: number, length: number, hash: number): void;
  /** A whole frame whose record could not be read; the rest of the file still counts. */
  skip(key: BoxKey, error: InvalidRecordError, offset: number, length: number): void;
}

/**
 * Decodes the frames of a data file from its start. Returns where the whole frames end and
 * whether a damaged or cut-off frame stopped decoding there. A checksum-valid frame that cannot
 * be read throws: that is no torn tail, and cutting it off would lose what follows.
 */
export function readFrames(
  bytes: Uint8Array,
  adapters: AdapterRegistry,
  sink: FrameSink,
): { end: number; damaged: boolean } {
  const whole = wholeFrames(bytes);
  const { lengths, asciiKeys, hashes } = whole;
  const keyText = decodeUtf8(whole.letters, 0, whole.used);
  sink.start?.(whole.count);
  const reader = new BinaryReader(bytes, 0, 0, adapters);
  // Made before the loop, like everything the loop's optimised code returns to: V8 compiles a
  // long loop while it runs, and code after it that never ran before has to be compiled again.
  const result = { end: whole.end, damaged: whole.end < bytes.length };
  for (let i = 0, offset = 0; offset < result.end; i++) {
    const length = lengths[i] as number;
    const bodyEnd = offset + length - 4;
    let key: BoxKey;
    let hash: number;
    const letters = asciiKeys[i] as number;
    if (letters >= 0) {
      const count = bytes[offset + 5] as number;
      key = keyText.slice(letters, letters + count);
      hash = hashes[i] as number;
      reader.moveTo(offset + 6 + count, bodyEnd);
    } else {
      reader.moveTo(offset + 4, bodyEnd);
      key = readKey(reader);
      hash = hashKey(key);
    }
    if (reader.remaining === 0) {
      sink.delete(key, offset, length, hash);
    } else {
      let value: unknown;
      try {
        value = reader.readValue();
      } catch (error) {
        if (!(error instanceof InvalidRecordError)) throw error;
        sink.skip(key, error, offset, length);
        offset += length;
        continue;
      }
      sink.put(key, value, offset, length, hash);
    }
    offset += length;
  }
  return result;
}

/**
 * Finds the whole frames by their lengths and checksums. It also gathers the letters of the ASCII
 * text keys, so that one decoding makes them all (a call per key costs more than the key), and
 * hashes them on the way, quicker from bytes than from the text.
 */
function wholeFrames(bytes: Uint8Array) {
  // Typed and sized for the most frames the file can hold: no array grows frame by frame.
  const most = Math.floor(bytes.length / minFrameLength);
  const lengths = new Uint32Array(most);
  const asciiKeys = new Int32Array(most);
  const hashes = new Int32Array(most);
  const letters = new Uint8Array(bytes.length);
  const totals = new Int32Array(2);
  const end = scanFrames(bytes, lengths, asciiKeys, hashes, letters, totals);
  return {
    end,
    count: totals[0] as number,
    lengths,
    asciiKeys,
    hashes,
    letters,
    used: totals[1] as number,
  };
}

/**
 * The loop of `wholeFrames`, which returns where the whole frames end and keeps its counts in
 * `totals` as it goes (frames, then letters), so that nothing after the loop needs compiling.
 */
function scanFrames(
  bytes: Uint8Array,
  lengths: Uint32Array,
  asciiKeys: Int32Array,
  hashes: Int32Array,
  letters: Uint8Array,
  totals: Int32Array,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let count = 0;
  let used = 0;
  let offset = 0;
  while (offset < bytes.length) {
    const left = bytes.length - offset;
    const length = left < 4 ? 0 : view.getUint32(offset, true);
    const bodyEnd = offset + length - 4;
    if (
      length < minFrameLength ||
      length > left ||
      view.getUint32(bodyEnd, true) !== crc32(bytes, offset, bodyEnd)
    ) {
      break;
    }
    lengths[count] = length;
    asciiKeys[count] = -1;
    const start = offset + 6;
    const end = start + (bytes[offset + 5] as number);
    if (bytes[offset + 4] === textKeyType && length > 9 && end <= bodyEnd) {
      let hash = hashStart();
      let all = 0;
      for (let i = start, at = used; i < end; i++, at++) {
        const byte = bytes[i] as number;
        letters[at] = byte;
        all |= byte;
        hash = hashStep(hash, byte);
      }
      if (all < 0x80) {
        asciiKeys[count] = used;
        hashes[count] = hash & hashBits;
        used += end - start;
        totals[1] = used;
      }
    }
    totals[0] = ++count;
    offset += length;
  }
  return offset;
}

/**
 * The frames that hold the live entries of a data file, in file order: the last frame of each
 * key unless that frame deletes it. Frames at the `unreadable` offsets count as absent.
 */
export function liveFrames(
  bytes: Uint8Array,
  unreadable: ReadonlySet<number>,
): { offset: number; length: number }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BinaryReader(bytes, 0, 0, new AdapterRegistry());
  const last = new Map<BoxKey, { offset: number; length: number } | null>();
  for (let offset = 0; offset < bytes.length;) {
    const length = bytes.length - offset < 4 ? 0 : view.getUint32(offset, true);
    if (length < minFrameLength || length > bytes.length - offset) {
      throw new Error('Could not compact box: Unexpected EOF.');
    }
    reader.moveTo(offset + 4, offset + length - 4);
    const key = readKey(reader);
    if (!unreadable.has(offset)) last.set(key, reader.remaining > 0 ? { offset, length } : null);
    offset += length;
  }
  const frames: { offset: number; length: number }[] = [];
  for (const frame of last.values()) if (frame) frames.push(frame);
  return frames.sort((a, b) => a.offset - b.offset);
}

function readKey(reader: BinaryReader): BoxKey {
  switch (reader.readByte()) {
    case intKeyType:
      return reader.readUint32();
    case textKeyType:
      return reader.readUtf8(reader.readByte());
    default:
      throw new Error('Unsupported key type. Frame might be corrupted.');
  }
}

function shorten(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}
