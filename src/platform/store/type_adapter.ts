import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { maxTypeId } from './value_tags';

/** Reads and writes one record type of the app; its values are stored with the tag 32 + `typeId`. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this type, so that this adapter writes it. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

/**
 * A record whose fields are missing or of the wrong kind. The box skips such a record instead of
 * failing to open, so that one bad record never costs the user the rest of the box.
 */
export class InvalidRecordError extends TypeError {
  override name = 'InvalidRecordError';
}

export class AdapterRegistry {
  // Indexed by type id: looked up once for every record read.
  private readonly byTypeId: (TypeAdapter<unknown> | undefined)[] = [];
  private readonly all: TypeAdapter<unknown>[] = [];

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`A record type id must be a whole number from 0 to ${maxTypeId}.`);
    }
    if (this.byTypeId[typeId]) {
      throw new Error(`A record adapter with type id ${typeId} is already registered.`);
    }
    this.byTypeId[typeId] = adapter as TypeAdapter<unknown>;
    this.all.push(adapter as TypeAdapter<unknown>);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId[typeId];
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.all) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}
