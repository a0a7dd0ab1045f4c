import type { BoxKey } from './frame';

/**
 * The entries of a box in memory: a hash table that opening sizes once for every frame of the
 * file, and whose text keys can come with a hash already made from their bytes. A Map can be
 * neither sized nor given a hash, and growing one to 10,000 keys cost more than decoding the
 * frames that fill it.
 */
export class KeyTable<V> {
  /** The entries, packed; a deletion moves the last one into the gap. */
  private keys: BoxKey[] = [];
  private values: V[] = [];
  private hashes: number[] = [];
  /** Linear probing over entry numbers plus one; 0 is a free slot. */
  private slots: Int32Array;
  private mask: number;

  constructor(expected = 0) {
    this.slots = new Int32Array(capacityFor(expected));
    this.mask = this.slots.length - 1;
  }

  get size(): number {
    return this.keys.length;
  }

  has(key: BoxKey): boolean {
    return this.find(key, mix(hashKey(key))) >= 0;
  }

  get(key: BoxKey): V | undefined {
    const slot = this.find(key, mix(hashKey(key)));
    return slot < 0 ? undefined : this.values[(this.slots[slot] as number) - 1];
  }

  /** Whether `key` was new to the table. `hash` must be what `hashKey` makes of the key. */
  set(key: BoxKey, value: V, hash = hashKey(key)): boolean {
    const mixed = mix(hash);
    const slot = this.find(key, mixed);
    if (slot >= 0) {
      this.values[(this.slots[slot] as number) - 1] = value;
      return false;
    }
    this.keys.push(key);
    this.values.push(value);
    this.hashes.push(mixed);
    if (this.keys.length * 2 > this.slots.length) this.rehash(this.slots.length * 2);
    else this.slots[~slot] = this.keys.length;
    return true;
  }

  /** Whether `key` was in the table. */
  delete(key: BoxKey): boolean {
    const slot = this.find(key, mix(hashKey(key)));
    if (slot < 0) return false;
    const entry = (this.slots[slot] as number) - 1;
    this.free(slot);
    const last = this.keys.length - 1;
    if (entry !== last) {
      const lastKey = this.keys[last] as BoxKey;
      this.slots[this.find(lastKey, this.hashes[last] as number)] = entry + 1;
      this.keys[entry] = lastKey;
      this.values[entry] = this.values[last] as V;
      this.hashes[entry] = this.hashes[last] as number;
    }
    this.keys.pop();
    this.values.pop();
    this.hashes.pop();
    return true;
  }

  clear(): void {
    this.keys = [];
    this.values = [];
    this.hashes = [];
    this.slots = new Int32Array(capacityFor(0));
    this.mask = this.slots.length - 1;
  }

  /** The keys in no particular order. */
  keyList(): BoxKey[] {
    return this.keys.slice();
  }

  /** The slot of `key`, or the complement of the free slot where it would go. */
  private find(key: BoxKey, hash: number): number {
    const { slots, keys, hashes, mask } = this;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const entry = (slots[slot] as number) - 1;
      if (entry < 0) return ~slot;
      if (hashes[entry] === hash && keys[entry] === key) return slot;
    }
  }

  /** Empties a slot, moving back each later entry of its run that would no longer be found. */
  private free(hole: number): void {
    const { slots, hashes, mask } = this;
    for (let slot = (hole + 1) & mask; slots[slot] !== 0; slot = (slot + 1) & mask) {
      const home = (hashes[(slots[slot] as number) - 1] as number) & mask;
      if (((slot - home) & mask) >= ((slot - hole) & mask)) {
        slots[hole] = slots[slot] as number;
        hole = slot;
      }
    }
    slots[hole] = 0;
  }

  private rehash(capacity: number): void {
    const slots = new Int32Array(capacity);
    const mask = capacity - 1;
    const { hashes } = this;
    for (let entry = 0; entry < hashes.length; entry++) {
      let slot = (hashes[entry] as number) & mask;
      while (slots[slot] !== 0) slot = (slot + 1) & mask;
      slots[slot] = entry + 1;
    }
    this.slots = slots;
    this.mask = mask;
  }
}

/** A power of two at least twice `expected`, so that probe runs stay short. */
function capacityFor(expected: number): number {
  let capacity = 16;
  while (capacity < expected * 2) capacity *= 2;
  return capacity;
}

const fnvOffset = 0x811c9dc5;
const fnvPrime = 0x01000193;
/** Hashes are kept to 30 bits, which V8 passes and stores as small integers, never as boxes. */
export const hashBits = 0x3fffffff;

/** Adds one UTF-16 code unit, or one byte of an ASCII text, to a text key's hash. */
export function hashStep(hash: number, code: number): number {
  return Math.imul(hash ^ code, fnvPrime);
}

export function hashStart(): number {
  return fnvOffset;
}

/**
 * The hash of a key before mixing: FNV-1a over a text's code units, an integer's own bits; cut to
 * `hashBits`.
 */
export function hashKey(key: BoxKey): number {
  if (typeof key === 'number') return key & hashBits;
  let hash = fnvOffset;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), fnvPrime);
  return hash & hashBits;
}

/** The low bits pick the slot: fold the high ones into them. */
function mix(hash: number): number {
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) & hashBits;
}
