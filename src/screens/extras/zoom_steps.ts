/**
 * A zoom that moves in steps of 0.2 between two limits. It is kept as a whole number of
 * steps k, the zoom being 1 + 0.2 k: adding 0.2 five times to 1.0 gives 1.9999999999999998
 * in doubles, which would let a sixth press through and miss the layout of exactly 1.0.
 */
export interface ZoomSteps {
  /** The fewest and most steps from 1.0: -1 and 5 for 0.8 to 2.0. */
  readonly lowest: number;
  readonly highest: number;
}

export const zoomOf = (step: number): number => 1 + 0.2 * step;

export const zoomIn = (step: number, { highest }: ZoomSteps): number =>
  step < highest ? step + 1 : step;

export const zoomOut = (step: number, { lowest }: ZoomSteps): number =>
  step > lowest ? step - 1 : step;
