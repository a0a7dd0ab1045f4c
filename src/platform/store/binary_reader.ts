import type { AdapterRegistry } from './type_adapter';
import { valueTag } from './value_tags';

const utf8 = new TextDecoder('utf-8', { fatal: true });

export class NotEnoughBytesError extends RangeError {
  override name = 'NotEnoughBytesError';
  constructor() {
    super('Not enough bytes available.');
  }
}

/** Reads little-endian numbers, texts and tagged values from `bytes[offset..end)`. */
export class BinaryReader {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private offset: number,
    private end: number,
    private readonly adapters: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Moves the reader to `bytes[offset..end)`, so that one reader serves a whole file. */
  moveTo(offset: number, end: number): void {
    this.offset = offset;
    this.end = end;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  /** A copy, so that a stored value never keeps the whole file's buffer alive. */
  readBytes(count: number): Uint8Array {
    this.need(count);
    const copy = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return copy;
  }

  /** `count` bytes of UTF-8; invalid bytes fail with the decoder's error. */
  readUtf8(count: number): string {
    this.need(count);
    const start = this.offset;
    this.offset += count;
    return decodeUtf8(this.bytes, start, start + count);
  }

  /** A 4-byte count of UTF-8 bytes, then the text. */
  readText(): string {
    const count = this.readUint32();
    this.need(count);
    const start = this.offset;
    this.offset += count;
    return decodeUtf8(this.bytes, start, start + count, true);
  }

  /** A type tag, then the value. */
  readValue(): unknown {
    return this.readData(this.readByte());
  }

  /** The value after a type tag already read, for readers that must know the kind. */
  readData(tag: number): unknown {
    switch (tag) {
      case valueTag.null:
        return null;
      case valueTag.int:
        return Math.trunc(this.readDouble());
      case valueTag.real:
        return this.readDouble();
      case valueTag.bool:
        return this.readByte() !== 0;
      case valueTag.text:
        return this.readText();
      case valueTag.bytes:
        return this.readBytes(this.readCount(1));
      case valueTag.intList:
        return this.readItems(8, () => Math.trunc(this.readDouble()));
      case valueTag.realList:
        return this.readItems(8, () => this.readDouble());
      case valueTag.boolList:
        return this.readItems(1, () => this.readByte() !== 0);
      case valueTag.textList:
        return this.readItems(4, () => this.readText());
      case valueTag.list:
        return this.readItems(1, () => this.readValue());
      case valueTag.map: {
        const count = this.readCount(2);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) map.set(this.readValue(), this.readValue());
        return map;
      }
      case valueTag.links:
        throw new Error('Cannot read a list of links to records of another box.');
      case valueTag.date:
        return new Date(Math.trunc(this.readDouble()));
      case valueTag.bigInt:
        return BigInt(this.readUtf8(this.readByte()));
      case valueTag.dateWithZone: {
        const date = new Date(Math.trunc(this.readDouble()));
        this.readByte();
        return date;
      }
    }
    const adapter =
      tag >= valueTag.firstRecord ? this.adapters.forTypeId(tag - valueTag.firstRecord) : undefined;
    if (!adapter) {
      throw new Error(
        `Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`,
      );
    }
    return adapter.read(this);
  }

  /** A stored count, refused before anything is allocated when the items cannot fit. */
  private readCount(minItemSize: number): number {
    const count = this.readUint32();
    if (count * minItemSize > this.remaining) throw new NotEnoughBytesError();
    return count;
  }

  private readItems<T>(minItemSize: number, readItem: () => T): T[] {
    const count = this.readCount(minItemSize);
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = readItem();
    return items;
  }

  private need(count: number): void {
    if (count > this.end - this.offset) throw new NotEnoughBytesError();
  }
}

/**
 * Texts that stored values repeat, such as the quiz's category names, are made once. Two slots
 * are picked by the length and four of the bytes, and confirmed letter by letter: one pass over
 * the bytes instead of a hash of them all and then a comparison.
 */
const interned = new Array<string>(512).fill('');

/** Decodes UTF-8 strictly; short ASCII texts, like most keys and values, skip the decoder. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number, intern = false): string {
  const count = end - start;
  if (count > 64) return utf8.decode(bytes.subarray(start, end));
  let slot = -1;
  if (intern && count > 1) {
    const sample =
      (bytes[start] as number) |
      ((bytes[start + 1] as number) << 8) |
      ((bytes[end - 2] as number) << 16) |
      ((bytes[end - 1] as number) << 24);
    slot = (Math.imul(sample ^ count, 0x9e3779b1) >>> 23) & ~1;
    // Only ASCII texts are kept, so a text that matches one is ASCII too.
    const first = interned[slot] as string;
    if (first.length === count && sameAscii(first, bytes, start)) return first;
    const second = interned[slot + 1] as string;
    if (second.length === count && sameAscii(second, bytes, start)) return second;
  }
  for (let i = start; i < end; i++) {
    if ((bytes[i] as number) >= 0x80) return utf8.decode(bytes.subarray(start, end));
  }
  const text = ascii(bytes, start, end);
  if (slot >= 0) {
    interned[slot + 1] = interned[slot] as string;
    interned[slot] = text;
  }
  return text;
}

function ascii(bytes: Uint8Array, start: number, end: number): string {
  // One flat string at once: a string grown letter by letter is slow to hash as a map key.
  return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
}

function sameAscii(text: string, bytes: Uint8Array, start: number): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) !== bytes[start + i]) return false;
  return true;
}
