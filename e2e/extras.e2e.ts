/*
 * Checks the extra tools in a real browser: the hub's cards, then the molar-mass calculator with
 * its messages, results, element cards and saved formulas. The helpers build on each other:
 * `openHub` starts from the home screen, `openCalculator` goes on from the hub, and `calculate`
 * types a formula and asks for its mass. Expected masses are worked out by `massText` from the
 * app's own elements document, so they follow its atomic weights. Tests also look for stray values
 * such as "NaN" in the visible text and run the accessibility checks, and `afterEach` closes each
 * test's session.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { openApp, type Session } from './support/browser';

/** Waits until nothing slides or fades any more. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Starts from the home screen, so it also works after a reload that leads there. It ends when no
 * animation is left, so callers can measure and run axe at once.
 */
async function openHub(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Periodic Table' }).waitFor();
  await page.getByRole('button', { name: 'Extras', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Extra Tools' }).waitFor();
  await settled(page);
}

/** What the page shows that a missing value would put there. */
const strayValues = (page: Page) =>
  page.evaluate(() => /\b(NaN|null|undefined|Infinity)\b/.exec(document.body.innerText)?.[0] ?? '');

describe('the Extra Tools hub', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('widens only the side padding of its cards when the phone is turned', async () => {
    session = await openApp();
    const { page } = session;
    await openHub(page);
    const card = page.getByRole('button', { name: 'General Constants' });
    // Joins the three paddings and the title's height into one text, so a single comparison,
    // polled after the turn, covers what must change and what must stay.
    const geometry = () =>
      card.evaluate((button) => {
        const style = getComputedStyle(button);
        const inner = (button.firstElementChild as HTMLElement).getBoundingClientRect();
        return `${style.paddingLeft} ${style.paddingRight} ${style.paddingTop} ${inner.height}`;
      });
    // 10 and 30 sp at 1.2 px per sp; the title box is 120 sp high either way.
    expect(await geometry()).toBe('12px 12px 12px 144');
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(geometry).toBe('36px 36px 12px 144');
    expect(await strayValues(page)).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

/**
 * Read once when the tests load. The path is relative, so the tests have to be run from the
 * project's root folder.
 */
const atomicWeights = new Map(
  (
    JSON.parse(readFileSync('public/assets/json/elements_details.json', 'utf8')) as {
      properties: { sym: string; atWt: number }[];
    }
  ).properties.map(({ sym, atWt }) => [sym, atWt]),
);
/** The molar mass text of symbols and counts, from the document's atomic weights. */
const massText = (counts: Record<string, number>) =>
  Object.entries(counts)
    .reduce((sum, [sym, count]) => sum + count * (atomicWeights.get(sym) as number), 0)
    .toFixed(4);

/**
 * Like `openHub` it needs the home screen first, which is why the favourites test can call it
 * again after its reload.
 */
async function openCalculator(page: Page): Promise<void> {
  await openHub(page);
  await page.getByRole('button', { name: 'Molar Mass Calculator' }).click();
  await page.getByRole('heading', { level: 1, name: 'Molar Mass Calculator' }).waitFor();
  await settled(page);
}

/**
 * The name is matched by substring, so the field is still found if its label goes on after these
 * words.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'Type in a compound/element' });

/** Types `formula` into an emptied field, as a user would, and taps "Calculate". */
async function calculate(page: Page, formula: string): Promise<void> {
  // Emptying the field is itself an edit, so an earlier result is hidden before the new formula is
  // typed. Typing then sends the keys one by one, where `fill` would set the whole text at once.
  // An empty formula types nothing but still taps "Calculate", which brings up the message for an
  // empty field.
  await field(page).fill('');
  if (formula) await field(page).pressSequentially(formula);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
}

/**
 * Waits for a message containing the text, so one that is still on its way is not missed.
 */
const snackBar = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).waitFor();

describe('the molar-mass calculator', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('tells what is wrong with a formula, and hides a result at the next edit', async () => {
    session = await openApp();
    const { page } = session;
    await openCalculator(page);
    const alert = page.getByRole('alert');
    // One formula for each message: nothing typed, a count before its symbol, a bracket left open,
    // and a symbol that no element has. Only the start is compared, since more text follows it.
    for (const [formula, start] of [
      ['', 'Please enter at least one element to get molar mass.'],
      ['2H', 'Please assure that you are using correct format'],
      ['(H2O', 'Please check for brackets!'],
      ['Xy', 'Please enter Element Name in correct order.'],
    ] as const) {
      await calculate(page, formula);
      await expect.poll(async () => (await alert.textContent())?.startsWith(start)).toBe(true);
    }
    // Still the message for "Xy", the last formula of the loop.
    expect(await alert.textContent()).toContain('Example:');
    expect(await seriousViolations(page)).toEqual([]);
    await calculate(page, 'Ca(OH)2');
    // The 2 after the bracket counts for both symbols inside it, so Ca(OH)2 holds one Ca, two O
    // and two H. The table below has three rows, one for each element and not for each atom.
    await page.getByText(massText({ Ca: 1, O: 2, H: 2 }), { exact: true }).waitFor();
    // The table comes a frame after the molar mass.
    await expect.poll(() => page.getByRole('listitem').count()).toBe(3);
    expect(await strayValues(page)).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    // Takes off the final 2 without tapping "Calculate": the edit alone has to hide the result.
    await field(page).fill('Ca(OH)');
    await page.getByRole('button', { name: /Add to/ }).waitFor({ state: 'detached' });
    // Counted without waiting, which works because the button that belongs to the result has
    // already gone.
    expect(await page.getByText('Molar Mass:').count()).toBe(0);
    expect(await page.getByRole('listitem').count()).toBe(0);
    await page.getByRole('button', { name: 'How to write a formula' }).click();
    await page.getByRole('dialog', { name: 'How to write a formula' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('keeps its result when the phone is turned, and its card too', async () => {
    session = await openApp();
    const { page } = session;
    await openCalculator(page);
    await calculate(page, 'Al2(SO4)3');
    // The group is taken three times: one S gives 3 and four O give 12, while Al keeps its own 2.
    const mass = massText({ Al: 2, S: 3, O: 12 });
    await page.getByText(mass, { exact: true }).waitFor();
    await page.setViewportSize({ width: 640, height: 360 });
    await page.getByText(mass, { exact: true }).waitFor();
    expect(await field(page).inputValue()).toBe('Al2(SO4)3');
    // Neither the panel nor the table reaches past the window's edge.
    const widest = () =>
      page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('main *')].map((e) => e.getBoundingClientRect().right),
        ),
      );
    expect(await widest()).toBeLessThanOrEqual(640);
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole('button', { name: 'S', exact: true }).click();
    const card = page.getByRole('dialog', { name: 'Sulfur in the formula' });
    await card.waitFor();
    // The window turns a second time, now with the card open, which has to stay open and keep its
    // contents.
    await page.setViewportSize({ width: 640, height: 360 });
    await card.getByText('Moles of Sulfur (S):').waitFor();
    expect(await strayValues(page)).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it("opens an element's details above its card, and goes back to the open card", async () => {
    session = await openApp();
    const { page } = session;
    await openCalculator(page);
    await calculate(page, 'H2O');
    await page.getByRole('button', { name: 'O', exact: true }).click();
    const card = page.getByRole('dialog', { name: 'Oxygen in the formula' });
    await card.getByRole('button', { name: /Oxygen/ }).click();
    const details = page.getByRole('heading', { level: 1, name: 'Oxygen', exact: true });
    await details.waitFor();
    await settled(page);
    // The details cover the sheet, which stays open beneath them.
    expect(await card.count()).toBe(0);
    // A search by role passes over hidden elements and finds no card above, while this plain
    // selector finds it. Together they show that the card is kept in the document but hidden from
    // assistive technology.
    expect(await page.locator('[role="dialog"][aria-label="Oxygen in the formula"]').count()).toBe(
      1,
    );
    expect(await seriousViolations(page)).toEqual([]);
    // Each Escape closes the topmost layer: this one the details, the next one the card. Waiting
    // in between keeps the second from arriving while the details are still closing.
    await page.keyboard.press('Escape');
    await details.waitFor({ state: 'detached' });
    await card.getByText('Moles of Oxygen (O):').waitFor();
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    await page.getByRole('heading', { level: 1, name: 'Molar Mass Calculator' }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('saves formulas once each, lists them in key order and keeps them across a reload', async () => {
    session = await openApp();
    const { page } = session;
    await openCalculator(page);
    // Saved in an order that is not the sorted one, so the list below, C₆H₆, H₂O, NaCl, cannot
    // pass by keeping the order of saving.
    for (const formula of ['NaCl', 'H2O', 'C6H6']) {
      await calculate(page, formula);
      await page.getByRole('button', { name: /Add to/ }).click();
      // The message writes counts as subscripts. Each digit picks the character at its own place
      // in the string, so "C6H6" becomes "C₆H₆" and "NaCl" stays as it is.
      await snackBar(
        page,
        `${formula.replace(/\d/g, (d) => '₀₁₂₃₄₅₆₇₈₉'[Number(d)] ?? d)} added to Favorites`,
      );
    }
    // The result for C6H6 is still on screen, so this second tap tries to save the same formula
    // again.
    await page.getByRole('button', { name: /Add to/ }).click();
    await snackBar(page, 'C₆H₆ already added to Favorites');
    // Tries a duplicate that is not the latest entry, so comparing with the last saved formula
    // would not be enough.
    await calculate(page, 'H2O');
    await page.getByRole('button', { name: /Add to/ }).click();
    await snackBar(page, 'H₂O already added to Favorites');
    await page.getByRole('button', { name: 'My Favorites' }).click();
    await page.getByRole('heading', { level: 1, name: 'My Favorites' }).waitFor();
    // Reads the formulas from the labels of their delete buttons, in page order. The pattern is
    // anchored, so other buttons are left out.
    const listed = () =>
      page
        .getByRole('button', { name: /^Delete / })
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    await expect.poll(listed).toEqual(['Delete C₆H₆', 'Delete H₂O', 'Delete NaCl']);
    expect(await seriousViolations(page)).toEqual([]);
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(listed).toEqual(['Delete C₆H₆', 'Delete H₂O', 'Delete NaCl']);
    expect(await strayValues(page)).toBe('');
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole('button', { name: 'Delete H₂O' }).click();
    await snackBar(page, 'H₂O removed from Favorites');
    await expect.poll(listed).toEqual(['Delete C₆H₆', 'Delete NaCl']);
    await page.reload();
    await openCalculator(page);
    await page.getByRole('button', { name: 'My Favorites' }).click();
    // The deletion has to be stored as well as the additions, or H₂O would be back after the
    // reload.
    await expect.poll(listed).toEqual(['Delete C₆H₆', 'Delete NaCl']);
    await page.getByRole('button', { name: 'About My Favorites' }).click();
    await page.getByRole('dialog', { name: 'About My Favorites' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
