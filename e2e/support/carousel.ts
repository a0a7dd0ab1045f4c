import type { Page } from 'playwright-core';

/** The selector of the carousel named `label`. */
export const carouselSelector = (label: string) =>
  `[aria-roledescription="carousel"][aria-label="${label}"]`;

/** Waits until the carousel `label` has not moved for ten frames running. */
export async function carouselAtRest(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(selector);
        let last = -1;
        let still = 0;
        const look = () => {
          const now = scroller?.scrollLeft ?? 0;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still > 10) resolve(true);
          else requestAnimationFrame(look);
        };
        look();
      }),
    carouselSelector(label),
  );
}
