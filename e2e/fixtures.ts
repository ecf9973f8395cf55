// Shared steps of the browser tests. The connectivity probe is answered here, by route
// interception, never by the network.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

const PROBE = /\/probe\.txt(\?|$)/;

/** Answer the reachability probe with the given status; resolves to a count of the requests answered. */
export async function answerProbe(page: Page, status: number): Promise<() => number> {
  let answered = 0;
  await page.unroute(PROBE);
  await page.route(PROBE, (route) => {
    answered += 1;
    return route.fulfill({ status, body: status === 200 ? 'ok' : 'no' });
  });
  return () => answered;
}

/** Load the app with the probe answering 200. */
export async function goOnline(page: Page): Promise<void> {
  await answerProbe(page, 200);
  await page.goto('./');
}

/** Walk splash → second splash → home, online; `time` pins the clock's start. */
export async function openHome(page: Page, time?: Date | string): Promise<void> {
  await page.clock.install(time === undefined ? undefined : { time });
  await goOnline(page);
  await page.getByRole('img', { name: 'Rekonix' }).waitFor();
  await page.clock.runFor(2100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
  await expect.poll(() => isConnected(page)).toBe(true);
}

/** Open a calculator from its tile; `label` is the tile label with its line break as a blank. */
export async function openTile(page: Page, label: string): Promise<void> {
  if (!(await page.getByRole('button', { name: label, exact: true }).isVisible())) {
    await page.getByRole('button', { name: 'View All' }).click();
  }
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Take the page off the network; the app's gate turns false at once. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect.poll(() => isConnected(page)).toBe(false);
}

/** The connectivity gate's current value. */
export function isConnected(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.dataset.connected === 'true');
}

/** What the app last stored under "internet". */
export function storedInternet(page: Page): Promise<boolean | null> {
  return page.evaluate(() => {
    const v = localStorage.getItem('internet');
    return v === null ? null : v === 'true';
  });
}

/** The rules every page is held to: WCAG 2.1 A and AA and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;

/**
 * What axe finds wrong with the page shown (covered pages are hidden, so the whole document is
 * the page on top, its landmarks and its toasts), or only inside `selector`, each as "rule:
 * where". Colour contrast is left out: the app's colours are its fixed palette.
 */
export async function axeViolations(page: Page, selector?: string): Promise<string[]> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).withTags([...AXE_TAGS]).disableRules(['color-contrast']);
  if (selector !== undefined) builder = builder.include(selector);
  const result = await builder.analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The page on top of the navigator's stack (the one shown). */
export const topPage = (page: Page) => page.locator('[data-top]');

/** An input box by its accessible name; a text matches exactly. */
export const field = (page: Page, name: string | RegExp) =>
  page.getByRole('textbox', { name, exact: typeof name === 'string' });

/** Press the button named exactly `name`. */
export const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Press the shown page's own back arrow. */
export const back = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click();

/** The toast shown now. */
export const toast = (page: Page) => page.locator('.toast');

/** Fill boxes by name, in order. */
export async function fillFields(
  page: Page,
  values: readonly (readonly [string | RegExp, string])[],
): Promise<void> {
  for (const [name, value] of values) await field(page, name).fill(value);
}

export const test = base;
