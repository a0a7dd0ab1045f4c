import type { Page } from 'playwright-core';
import { elementDocument } from '../../src/testing/element_documents';

/** A small element document of all 127 elements: enough for the app to get past its waiting page. */
export const elementsFixture = elementDocument();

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
