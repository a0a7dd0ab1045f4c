import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves but what turns for as long as it is shown (the
 * details' shell pictures): every page, dialog and press has finished its transition.
 */
export async function settledButEndless(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length === 0,
  );
}
