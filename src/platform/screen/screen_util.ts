/**
 * The screen's reference size in logical pixels: W is the shorter side of the window
 * and H the longer one, so turning the device changes neither. Units: x w is x % of W,
 * x h is x % of H, and x sp is x × W / 300 (300 sp span the reference width).
 */
let referenceW = 0;
let referenceH = 0;

/** Sets W and H from the root's size; called on every layout of the root. */
export function setReferenceSize(width: number, height: number): void {
  const landscape = width > height;
  referenceW = landscape ? height : width;
  referenceH = landscape ? width : height;
}

export function referenceWidth(): number {
  return referenceW;
}

export function referenceHeight(): number {
  return referenceH;
}

export const w = (x: number): number => (x * referenceW) / 100;
export const h = (x: number): number => (x * referenceH) / 100;
export const sp = (x: number): number => (x * referenceW) / 300;

/**
 * A value computed on its first read and kept for the life of the app: the named size
 * constants keep the reference size of that moment even when the window changes later.
 */
export function once<T>(compute: () => T): () => T {
  let computed = false;
  let value: T;
  return () => {
    if (!computed) {
      value = compute();
      computed = true;
    }
    return value;
  };
}
