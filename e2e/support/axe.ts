import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** What axe found of a contrast: the colours and their ratio, to tell the fault at a glance. */
function contrastOf(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return '';
  const { fgColor, bgColor, contrastRatio } = data as Record<string, unknown>;
  return ` (${String(fgColor)} on ${String(bgColor)}, ${String(contrastRatio)}:1)`;
}

/** Serious and critical violations only, each as its rule and the places it found. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.help}): ${violation.nodes
          .map((node) => node.target.join(' ') + contrastOf(node.any[0]?.data))
          .join(', ')}`,
    );
}
