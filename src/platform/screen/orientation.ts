export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeLeft',
  'landscapeRight',
  'portraitDown',
  'portraitUp',
];

type LockType =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

// The lock is left out of the DOM typings because few browsers have it.
interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

const single: Record<DeviceOrientation, LockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows exactly `orientations`, or null where only unlocking does. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType | null {
  const allowed = new Set(orientations);
  if (allowed.size === 1) return single[[...allowed][0] as DeviceOrientation];
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return null;
}

let preferred: readonly DeviceOrientation[] = allOrientations;

/** The orientations last asked for. */
export function preferredOrientations(): readonly DeviceOrientation[] {
  return preferred;
}

/**
 * Asks the device to keep to `orientations`. Browsers allow a lock only in some cases
 * (an installed app, full screen); where they do not, nothing happens.
 */
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
): Promise<void> {
  preferred = [...orientations];
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
    LockableOrientation | undefined;
  if (!orientation) return;
  const type = orientations.length === 0 ? null : lockTypeFor(orientations);
  try {
    if (type === null) orientation.unlock?.();
    else await orientation.lock?.(type);
  } catch {
    // Not allowed here (a browser tab, or no support): the page turns with the device.
  }
}
