/** Random numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/**
 * Puts `list` in a uniformly random order in place (Fisher–Yates: every order equally
 * likely) and returns it.
 */
export function shuffle<T>(list: T[], random: RandomSource): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
