/*
 * Drives the app in a browser through start-up, the connectivity gate, the home and More
 * Calculator screens and an accessibility scan. Expectations that depend on loading or timers are
 * polled, while order and absence are judged from what listeners have collected by then. For that
 * reason request listeners, routes, init scripts and the fake clock are set up before the page is
 * opened; set up later, they would miss the first requests or timers. The lists and counters are
 * local to their test, so tests can run in parallel.
 */
import type { Locator, Page } from '@playwright/test';
import {
  answerProbe,
  expect,
  field,
  goOffline,
  goOnline,
  isConnected,
  openHome,
  openTile,
  axeViolations,
  press,
  storedInternet,
  test,
  topPage,
} from './fixtures';

/** The file name of an address among the app's assets, or '' for any other address. */
function assetName(url: string): string {
  // The capture stops at the next slash or question mark: "/assets/pictures.svg?v=1" gives
  // "pictures.svg", and "/assets/a/b.svg" gives "a".
  return /\/assets\/([^/?]+)/.exec(url)?.[1] ?? '';
}

/** The names of the app's assets of the given kinds that the page asks for, in order. */
function assetsAsked(page: Page, kinds: RegExp): string[] {
  // The array is returned at once, still empty, and the listener goes on filling it, so callers
  // must keep this same array and poll it. Repeated requests stay in as duplicates, which lets a
  // test count how often a file was asked for.
  const asked: string[] = [];
  page.on('request', (r) => {
    const name = assetName(r.url());
    // Pass a pattern without the g flag: test() on a global pattern remembers its last position
    // and would skip some names.
    if (name !== '' && kinds.test(name)) asked.push(name);
  });
  return asked;
}

test.describe('start-up', () => {
  test('paints the first splash, then the second, then home on the arrow', async ({ page }) => {
    // Installed before navigation so that the page's own timers run on the clock that runFor moves
    // on below.
    await page.clock.install();
    await answerProbe(page, 200);
    await page.goto('./');
    await expect(page).toHaveTitle('Rekonix');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.getByRole('img', { name: 'Rekonix' })).toBeVisible();
    await expect(page.getByText('By Vantrel Inc')).toBeVisible();
    await page.clock.runFor(2100);
    const arrow = page.getByRole('button', { name: 'Continue' });
    await expect(arrow).toBeVisible();
    // A count of zero means the first splash has left the document, not just been hidden.
    await expect(page.getByText('By Vantrel Inc')).toHaveCount(0);
    await arrow.click();
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Math Type Calculator' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Health Calculator' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
  });

  test('asks for the second splash’s pictures while the first shows, before the tiles’ pictures and the pages’ code', async ({
    page,
  }) => {
    await page.clock.install();
    await answerProbe(page, 200);
    const asked = assetsAsked(page, /\.(?:svg|js)$/);
    await page.goto('./');
    // Both polls must succeed before any index is taken: a name not yet asked for has index -1,
    // and nothing could come before it.
    await expect.poll(() => asked).toContain('pictures.svg');
    await expect.poll(() => asked.some((a) => a.startsWith('mortgage_screen-'))).toBe(true);
    // The first splash is still showing after both waits, so the requests recorded so far were
    // made during it.
    await expect(page.getByText('By Vantrel Inc')).toBeVisible();
    const firstTile = asked.indexOf('pictures.svg');
    const firstPage = asked.findIndex((a) => a.startsWith('mortgage_screen-'));
    for (const own of ['splash_two.svg', 'floating_arrow.svg']) {
      // Without this check a picture that was not requested would pass the order tests below,
      // since its index of -1 is less than any real position.
      expect(asked).toContain(own);
      expect(asked.indexOf(own)).toBeLessThan(firstTile);
      expect(asked.indexOf(own)).toBeLessThan(firstPage);
    }
  });

  test('asks for the faces beside the pages’ code, not once it is all in', async ({ page }) => {
    // In order: a face asked for, a chunk of code come in.
    const seen: ('face' | 'code')[] = [];
    page.on('request', (r) => {
      // A face is noted when its request starts but code when its request has finished, so the
      // list can show a face being asked for while code is still on its way.
      if (/-latin-ext-.*\.woff2$/.test(assetName(r.url()))) seen.push('face');
    });
    page.on('requestfinished', (r) => {
      if (assetName(r.url()).endsWith('.js')) seen.push('code');
    });
    // A slow network: each chunk of code takes a while, as it does on a phone.
    await page.route(/\/assets\/[^/?]+\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await goOnline(page);
    await expect(page.locator('html')).toHaveAttribute('data-prefetched', 'true', { timeout: 25_000 });
    expect(seen).toContain('face');
    // Compares the first face with the last chunk. The order code, face, code gives 1 < 2 and
    // passes; code, code, face gives 2 < 1 and fails, which is what waiting for all the code would
    // look like.
    expect(seen.indexOf('face')).toBeLessThan(seen.lastIndexOf('code'));
  });

  test('fetches the faces in the background without their Devanagari subsets, asks for none once the pages are drawn ahead, and draws "₹" in the app’s own face', async ({
    page,
  }) => {
    // When the first page is drawn ahead: a face asked for after it comes too late for it.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, so the first drawing cannot be missed. It looks at the
      // added nodes themselves, not at their descendants, and stops at the first match. The time
      // is left on window because the later evaluate call shares no variables with this script.
      new MutationObserver((changes, observer) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.classList.contains('drawn-ahead')) {
              (window as { firstDrawing?: number }).firstDrawing = performance.now();
              observer.disconnect();
              return;
            }
      }).observe(document, { childList: true, subtree: true });
    });
    const faces = assetsAsked(page, /\.woff2?$/);
    await goOnline(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-prefetched', 'true', { timeout: 20_000 });
    await openTile(page, 'GST Calculator');
    await field(page, 'Total Amount').fill('1000');
    await field(page, 'Tax Slab').fill('18');
    await press(page, 'Calculate');
    // 18 percent of 1000 is 180, and the result brings the rupee sign onto the page for the font
    // check below.
    await expect(topPage(page)).toContainText('GST Total:₹ 180');

    for (const family of ['poppins', 'podkova'])
      expect(faces.filter((f) => f.startsWith(`${family}-latin-ext-`)).length).toBeGreaterThan(0);
    expect(faces.filter((f) => f.includes('devanagari'))).toEqual([]);
    // Every page and result page has been drawn ahead, and a result drawn with its figures: none
    // of them drew a letter of a subset the background fetch left out.
    const late = await page.evaluate(() => {
      const first = (window as { firstDrawing?: number }).firstDrawing ?? Number.NaN;
      return performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?$/.test(e.name) && !(e.startTime < first))
        .map((e) => e.name.split('/').pop());
    });
    expect(late).toEqual([]);

    // The browser's own account of which fonts drew the sign's glyph.
    await topPage(page)
      .getByText('₹', { exact: true })
      .first()
      .evaluate((e) => {
        // Marks the element so that the DevTools query below can find it by selector; a Playwright
        // locator cannot be handed to that protocol.
        e.setAttribute('data-rupee', '');
      });
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain needs the DOM domain enabled first, and the node id used below is found from
    // the root that getDocument returns.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-rupee]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // A single font means no fallback drew part of the text, and isCustomFont tells a font loaded
    // by the page from one installed on the machine.
    expect(fonts).toHaveLength(1);
    expect(fonts[0]).toMatchObject({ isCustomFont: true, familyName: expect.stringMatching(/^Podkova\b/) });
  });

  test('the static splash is in the served page before any script runs', async ({ request }) => {
    // A plain HTTP request with no browser page behind it, so the text is the HTML as served.
    const html = await (await request.get('./')).text();
    expect(html).toContain('By Vantrel Inc');
    expect(html).toContain('splash_logo.svg');
  });
});

test.describe('connectivity gate', () => {
  test('a successful probe opens the gate and is stored', async ({ page }) => {
    await answerProbe(page, 200);
    await page.goto('./');
    await expect.poll(() => isConnected(page)).toBe(true);
    await expect.poll(() => storedInternet(page)).toBe(true);
  });

  test('a failing probe keeps the gate shut', async ({ page }) => {
    const probes = await answerProbe(page, 503);
    await page.goto('./');
    // Waits for the fourth probe, so the gate is judged after repeated failures and not while the
    // first answer is pending.
    await expect.poll(probes).toBe(4);
    // "internet" holds what its last writer wrote: the root screen's "a network is up" (true) or
    // the probe's answer (false), whichever came last.
    await expect.poll(() => storedInternet(page)).not.toBeNull();
    expect(await isConnected(page)).toBe(false);
  });

  test('going offline shuts the gate at once, coming back reopens it', async ({ page }) => {
    await answerProbe(page, 200);
    await page.goto('./');
    await expect.poll(() => isConnected(page)).toBe(true);
    await goOffline(page);
    await expect.poll(() => storedInternet(page)).toBe(false);
    // The page is not reloaded, so the gate has to reopen from the running app's own response to
    // the network's return.
    await page.context().setOffline(false);
    await expect.poll(() => isConnected(page)).toBe(true);
  });

  test('a phone offline at start never probes and stores false', async ({ page }) => {
    let probes = 0;
    await page.route(/probe\.txt/, (route) => {
      probes += 1;
      // Answers with success, so a probe sent by mistake would be counted here and would not fail
      // quietly.
      return route.fulfill({ status: 200, body: 'ok' });
    });
    // The page has to load, so the phone's "no network" is what the browser reports, not a cut cable.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.goto('./');
    await expect.poll(() => storedInternet(page)).toBe(false);
    // Something that should not happen cannot be polled for, so a fixed pause gives a late probe
    // time to show up before the count is read.
    await page.waitForTimeout(300);
    expect(await isConnected(page)).toBe(false);
    expect(probes).toBe(0);
  });
});

test.describe('home and More Calculator', () => {
  test('draws every tile’s picture from the one sheet, asked for once for home, More Calculator and a calculator', async ({
    page,
  }) => {
    const asked = assetsAsked(page, /\.svg$/);
    await openHome(page);
    const drawn = (uses: Locator) =>
      uses.evaluateAll((all: SVGUseElement[]) => all.map((u) => u.getBBox().width > 0));
    await expect
      .poll(() => drawn(page.locator('.home .home-tile use')))
      .toEqual(Array<boolean>(24).fill(true));
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
    await expect
      .poll(() => drawn(topPage(page).locator('.home-tile use')))
      .toEqual(Array<boolean>(11).fill(true));
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Scientific Calculator');
    await expect
      .poll(() => drawn(topPage(page).locator('.sci-key use')))
      .toEqual(Array<boolean>(9).fill(true));
    // The listener has been running since before home opened, so one entry covers all three
    // screens.
    expect(asked.filter((a) => a === 'pictures.svg')).toHaveLength(1);
    expect(
      asked.filter(
        (a) => !['pictures.svg', 'splash_logo.svg', 'splash_two.svg', 'floating_arrow.svg'].includes(a),
      ),
    ).toEqual([]);
  });

  test('shows 24 tiles, and View All opens 11 more, back returns', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('.home .home-tile')).toHaveCount(24);
    for (const label of ['Mortgage Calculator', 'Compound interest Calculator', 'Period Calculator']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
    // Pages are stacked, with the earlier ones still in the document, so the count is taken within
    // the top page to keep home's 24 tiles out of it.
    await expect(topPage(page).locator('.home-tile')).toHaveCount(11);
    await expect(page.getByRole('button', { name: 'Unit Converter', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
  });

  test('the browser back button returns from More Calculator', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
  });

  test('offline, tile taps queue offline toasts shown one at a time; View All still works', async ({
    page,
  }) => {
    await openHome(page);
    await goOffline(page);
    const tile = page.getByRole('button', { name: 'EMI Calculator', exact: true });
    await tile.click();
    await tile.click();
    const status = page.getByRole('status');
    await expect(status).toContainText('Whops, No Internet Connetion');
    await expect(status).toContainText('Please check your internet connection');
    await expect(page.locator('.toast')).toHaveCount(1);
    // Two taps queued two toasts. The first 4100 ms ends the first and brings up the second, so
    // the count stays at 1; the next 4100 ms ends the second and leaves none.
    await page.clock.runFor(4100);
    await expect(page.locator('.toast')).toHaveCount(1);
    await page.clock.runFor(4100);
    await expect(page.locator('.toast')).toHaveCount(0);
    // Still on home, so the offline taps opened no calculator.
    await expect(page.getByRole('heading', { name: 'Finance Type Calculator' })).toBeVisible();
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
  });

  test('every home and More Calculator tile opens its calculator, and back returns', async ({ page }) => {
    // Triples the time limit, from the configured 30 seconds to 90, because 35 screens are opened
    // and closed in turn.
    test.slow();
    await openHome(page);
    // A locator is looked up again at each use, so the same one stands for home's tiles in the
    // first loop and More Calculator's in the second.
    const tiles = topPage(page).locator('.home-tile');
    const homeCount = await tiles.count();
    for (let i = 0; i < homeCount; i++) {
      await tiles.nth(i).click();
      await expect(page.locator('.page')).toHaveCount(2);
      await expect(topPage(page)).not.toHaveAttribute('data-route', '/homepage');
      await page.goBack();
      // Waits for the calculator to leave before the next tap; otherwise the tile could be looked
      // up while the old page is still on top.
      await expect(page.locator('.page')).toHaveCount(1);
    }
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
    const moreCount = await tiles.count();
    for (let i = 0; i < moreCount; i++) {
      await tiles.nth(i).click();
      // Home, More Calculator and the calculator make three; going back leaves two.
      await expect(page.locator('.page')).toHaveCount(3);
      await page.goBack();
      await expect(page.locator('.page')).toHaveCount(2);
    }
    // 24 and 11 tiles. A count of zero would skip its loop without an error, and this sum catches
    // that.
    expect(homeCount + moreCount).toBe(35);
    await expect(page.locator('.toast')).toHaveCount(0);
  });

  test('the home screen fits 412 px: four tiles a row, no horizontal scroll', async ({ page }) => {
    await openHome(page);
    const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scroll).toBeLessThanOrEqual(412);
    const firstRow = page.locator('.home .tile-row').first().locator('.home-tile');
    await expect(firstRow).toHaveCount(4);
    const label = page
      .getByRole('button', { name: 'Compound interest Calculator', exact: true })
      .locator('.text');
    // Text that overflows its box makes scrollHeight larger than clientHeight. One pixel is
    // allowed for rounding: 33 against 32 fits, 34 does not.
    const fits = await label.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
    expect(fits).toBe(true);
  });
});

test.describe('accessibility', () => {
  test('the home and More Calculator screens have no accessibility problems', async ({ page }) => {
    await openHome(page);
    // Called once per screen, since a scan covers what the page shows at that moment.
    const serious = () => axeViolations(page);
    expect(await serious()).toEqual([]);
    await page.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('heading', { name: 'More Calculator' })).toBeVisible();
    expect(await serious()).toEqual([]);
  });
});
