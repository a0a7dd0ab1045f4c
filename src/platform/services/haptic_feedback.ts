// A selection click is the lightest tick a phone's motor gives; shorter pulses are
// dropped by some devices.
const selectionClickMs = 10;

type Vibrating = { vibrate?: (pattern: number) => boolean };

export const HapticFeedback = {
  /** A short tick where the device can vibrate; nothing where it cannot. */
  selectionClick(nav: Vibrating = typeof navigator === 'undefined' ? {} : navigator): void {
    if (typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(selectionClickMs);
    } catch {
      // Refused (a frame without permission): the tap goes on without the tick.
    }
  },
};
