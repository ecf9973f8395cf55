// The app's code once it has loaded: a page whose code failed to arrive opens on a later tap
// without a reload, and after one visit the service worker serves the whole app, so a reload
// without a network starts it and a tile opens its form even when every request for code fails.
import type { Page, Route } from '@playwright/test';
import {
  expect,
  field,
  fillFields,
  goOffline,
  isConnected,
  openHome,
  openTile,
  press,
  test,
  topPage,
} from './fixtures';

/**
 * Fails every request matching `pattern` until the returned function is called, which checks
 * that one was made unless `mustBeAsked` is false.
 */
async function cutOff(page: Page, pattern: RegExp, mustBeAsked = true): Promise<() => Promise<void>> {
  const refused: string[] = [];
  const handler = (route: Route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route(pattern, handler);
  return async () => {
    if (mustBeAsked) expect(refused.length).toBeGreaterThan(0);
    await page.unroute(pattern, handler);
  };
}

const OFFLINE_TOAST = 'Whops, No Internet Connetion';

/** Answers the first request matching `pattern` with a module the browser cannot run, as it keeps a failed one. */
async function brokenOnce(page: Page, pattern: RegExp): Promise<void> {
  let answered = false;
  await page.route(pattern, (route) => {
    if (answered) return route.continue();
    answered = true;
    return route.fulfill({ contentType: 'text/javascript', body: 'export const broken = ;' });
  });
}

async function emiResultWithPie(page: Page) {
  await fillFields(page, [
    ['Loan Amount', '100000'],
    [/^Rate of\s+\(%\)$/, '10'],
    [/^Long Tenure\s+\(Year\)$/, '1'],
  ]);
  await press(page, 'Calculate');
  const result = topPage(page);
  await expect(result).toHaveAttribute('data-route', '/eMIResultScreen');
  await expect(result).toContainText('Monthly EMI: 8,791.59');
  await expect(result.locator('.pie-badge-text')).toHaveText(['$1,00,000', '$5,499']);
  // The pie's own stylesheet came too.
  await expect(result.locator('.pie-chart')).toHaveCSS('overflow', 'visible');
}

const CASES = [
  {
    what: "a calculator's own chunk",
    code: /\/assets\/auto_loan_calculator-[^/]+\.js$/,
    tile: 'Auto Loan Calculator',
    opened: async (page: Page) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/autoLoanCalculatorScreen');
      await expect(field(page, 'Price of vehicle')).toBeVisible();
    },
  },
  {
    what: 'a shared chunk the page needs',
    code: /\/assets\/pie_chart-[^/]+\.js$/,
    styles: /\/assets\/pie_chart-[^/]+\.css$/,
    tile: 'EMI Calculator',
    opened: emiResultWithPie,
  },
];

test.describe('a page whose code failed to load', () => {
  for (const c of CASES) {
    test(`${c.what}: the tap says offline, and a later tap opens the page once the network is back`, async ({
      page,
    }) => {
      const restore = await cutOff(
        page,
        c.styles ? new RegExp(`${c.code.source}|${c.styles.source}`) : c.code,
      );
      await openHome(page);
      await openTile(page, c.tile);
      await expect(page.locator('.toast')).toContainText(OFFLINE_TOAST);
      await expect(page.locator('.page')).toHaveCount(1);

      await restore();
      await openTile(page, c.tile);
      await c.opened(page);
    });

    test(`${c.what}: a failure the browser keeps for the page does not stop a later tap`, async ({
      page,
    }) => {
      await brokenOnce(page, c.code);
      await openHome(page);
      // The background fetch of every page's code met the broken answer.
      await expect(page.locator('html')).toHaveAttribute('data-prefetched', 'true', { timeout: 20_000 });
      await openTile(page, c.tile);
      await c.opened(page);
    });
  }
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Waits until the service worker holds the build and controls the page. */
  async function codeKept(page: Page) {
    await expect(page.locator('html')).toHaveAttribute('data-prefetched', 'true', { timeout: 20_000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  }

  /** From the first splash to home, as the user sees it after a reload. */
  async function startAgain(page: Page) {
    await page.reload();
    await page.getByRole('img', { name: 'Rekonix' }).waitFor();
    await page.clock.runFor(2100);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
  }

  test('a reload without a network starts from the cache, and tiles say the phone is offline', async ({
    page,
  }) => {
    await openHome(page);
    await codeKept(page);
    // No network: the browser is offline, and the probe (answered here) goes unanswered too. A
    // reloaded page may be told it is online all the same (Chromium 150 does so), and the probe
    // has the last word; told it is offline (Chromium 156.0.8078.159 is), the app asks no probe.
    await page.context().setOffline(true);
    const probeRefused = await cutOff(page, /\/probe\.txt(\?|$)/, false);
    await startAgain(page);
    await expect.poll(() => isConnected(page)).toBe(false);
    await openTile(page, 'EMI Calculator');
    await expect(page.locator('.toast')).toContainText(OFFLINE_TOAST);
    await expect(page.locator('.page')).toHaveCount(1);
    await probeRefused();
  });

  test('with every request for code failing, a tile still opens its form', async ({ page }) => {
    await openHome(page);
    await codeKept(page);
    await page.context().route(/\/assets\/.+\.(?:js|css)$/, (route) => route.abort('internetdisconnected'));
    await startAgain(page);
    await expect.poll(() => isConnected(page)).toBe(true);
    await openTile(page, 'Compound interest Calculator');
    await expect(topPage(page)).toHaveAttribute('data-route', '/compoundScreen');
  });

  test('the connectivity probe is never answered from the cache', async ({ page }) => {
    await openHome(page);
    await codeKept(page);
    // The probe's requests reach the network (here, the test) every time, whatever it answers.
    let status = 200;
    const asked: number[] = [];
    await page.unroute(/\/probe\.txt(\?|$)/);
    await page.route(/\/probe\.txt(\?|$)/, (route) => {
      asked.push(status);
      return route.fulfill({ status, body: 'ok' });
    });
    for (const [answer, online] of [
      [503, false],
      [200, true],
    ] as const) {
      status = answer;
      const before = asked.length;
      await goOffline(page);
      await page.context().setOffline(false);
      await expect.poll(() => asked.length).toBeGreaterThan(before);
      await expect.poll(() => isConnected(page)).toBe(online);
    }
  });
});
