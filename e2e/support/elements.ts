import type { Page } from 'playwright-core';

/** A small element document: enough for the app to get past its waiting page. */
export const elementsFixture = JSON.stringify({
  properties: [
    { bar: '4283215696', atNo: 1, sym: 'H', name: 'Hydrogen' },
    { bar: '4294940672', atNo: 2, sym: 'He', name: 'Helium' },
  ],
});

/** Answers the element document request with `body` (the fixture by default) or a status. */
export async function serveElements(
  page: Page,
  answer: { body?: string; status?: number } = {},
): Promise<void> {
  await page.route('**/assets/json/elements_details.json', (route) =>
    route.fulfill({
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: answer.body ?? elementsFixture,
    }),
  );
}
