import type { AdapterRegistry } from './type_adapter';
import { valueTag, type NumberKind } from './value_tags';

const encoder = new TextEncoder();

/** Builds the bytes of frames and values, little-endian, in a buffer that grows as needed. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private used = 0;

  constructor(
    private readonly adapters: AdapterRegistry,
    initialSize = 4096,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.used;
  }

  /** Starts again from nothing, keeping the buffer as it has grown. */
  reset(): void {
    this.used = 0;
  }

  /** The bytes written so far (a view of the buffer, valid until the next write). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.used);
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.used++] = byte;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.used, value, true);
    this.used += 4;
  }

  /** Overwrites four bytes already written, e.g. a frame's length once its body is known. */
  setUint32(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.used, value, true);
    this.used += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.used);
    this.used += bytes.length;
  }

  /** The UTF-8 bytes of `text` with nothing before them; returns their count. */
  writeUtf8(text: string): number {
    // A UTF-16 code unit never takes more than three bytes of UTF-8.
    this.reserve(text.length * 3);
    const { written } = encoder.encodeInto(text, this.buffer.subarray(this.used));
    this.used += written;
    return written;
  }

  /** A 4-byte count of UTF-8 bytes, then the bytes. */
  writeText(text: string): void {
    const countAt = this.used;
    this.writeUint32(0);
    this.setUint32(countAt, this.writeUtf8(text));
  }

  /** An integer value with its tag; stored as a double, like every number. */
  writeInt(value: number): void {
    this.writeValue(value, 'int');
  }

  /** A value with its type tag; `numbers` decides how a JS number is tagged. */
  writeValue(value: unknown, numbers: NumberKind = 'auto'): void {
    if (value === null) return this.writeByte(valueTag.null);
    switch (typeof value) {
      case 'boolean':
        this.writeByte(valueTag.bool);
        return this.writeByte(value ? 1 : 0);
      case 'number':
        this.writeByte(numberTag(value, numbers));
        return this.writeDouble(value);
      case 'string':
        this.writeByte(valueTag.text);
        return this.writeText(value);
      case 'bigint':
        return this.writeBigInt(value);
    }
    if (value instanceof Uint8Array) {
      this.writeByte(valueTag.bytes);
      this.writeUint32(value.length);
      return this.writeBytes(value);
    }
    if (value instanceof Date) {
      this.writeByte(valueTag.date);
      return this.writeDouble(value.getTime());
    }
    if (Array.isArray(value)) return this.writeList(value, numbers);
    if (value instanceof Map) {
      this.writeByte(valueTag.map);
      this.writeUint32(value.size);
      for (const [key, item] of value) {
        this.writeValue(key, numbers);
        this.writeValue(item, numbers);
      }
      return;
    }
    const adapter = this.adapters.forValue(value);
    if (!adapter) throw new TypeError(unknownTypeMessage(value));
    this.writeByte(valueTag.firstRecord + adapter.typeId);
    adapter.write(this, value);
  }

  private writeList(items: readonly unknown[], numbers: NumberKind): void {
    const tag = listTag(items, numbers);
    this.writeByte(tag);
    this.writeUint32(items.length);
    for (const item of items) {
      switch (tag) {
        case valueTag.intList:
        case valueTag.realList:
          this.writeDouble(item as number);
          break;
        case valueTag.boolList:
          this.writeByte(item ? 1 : 0);
          break;
        case valueTag.textList:
          this.writeText(item as string);
          break;
        default:
          this.writeValue(item, numbers);
      }
    }
  }

  private writeBigInt(value: bigint): void {
    const digits = value.toString();
    if (digits.length > 255)
      throw new RangeError('A big integer of more than 255 digits cannot be stored.');
    this.writeByte(valueTag.bigInt);
    this.writeByte(digits.length);
    this.writeUtf8(digits);
  }

  private reserve(count: number): void {
    const needed = this.used + count;
    if (needed <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.used));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

function numberTag(value: number, numbers: NumberKind): number {
  if (numbers === 'real') return valueTag.real;
  if (Number.isInteger(value)) return valueTag.int;
  if (numbers === 'int') throw new TypeError(`Cannot write ${value} as an integer.`);
  return valueTag.real;
}

/** Lists of one kind get their compact tags; anything mixed or empty is a list of tagged values. */
function listTag(items: readonly unknown[], numbers: NumberKind): number {
  if (items.length === 0) return valueTag.list;
  if (items.every((item) => typeof item === 'boolean')) return valueTag.boolList;
  if (items.every((item) => typeof item === 'string')) return valueTag.textList;
  if (items.every((item) => typeof item === 'number')) {
    const tags = items.map((item) => numberTag(item as number, numbers));
    return tags.every((tag) => tag === valueTag.int) ? valueTag.intList : valueTag.realList;
  }
  return valueTag.list;
}

/** The name of a value's kind in messages: its class, or its JS type. */
export function kindOf(value: unknown): string {
  return typeof value === 'object' && value !== null
    ? (value.constructor?.name ?? 'Object')
    : typeof value;
}

export function unknownTypeMessage(value: unknown): string {
  return `Cannot write, unknown type: ${kindOf(value)}. Did you forget to register an adapter?`;
}
