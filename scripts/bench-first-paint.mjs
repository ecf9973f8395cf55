// First paint of the built app on a slow phone (4× CPU slow-down, slow 4G), against the same
// first screen as one self-contained HTML file: its styles inline, its pictures as data URLs, no
// script, no stylesheet, no other request. Web fonts are left out of that file (both pages paint
// their first text in the fallback face while a font loads). Serve dist/ first (npm run serve), then:
//   node scripts/bench-first-paint.mjs [runs]
// Run from the project folder. Prints the median first contentful paint of both and their ratio; exits 1 above 1.3.
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const URL_ = process.env.APP_URL ?? 'http://127.0.0.1:4173/';
const RUNS = Number(process.argv[2] ?? 7);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp', '.jpg': 'image/jpeg' };
const distFile = (href) => join('dist', href.replace(/^\.?\//, '').replace(/[?#].*$/, ''));
const dataUrl = (href) =>
  `data:${TYPES[extname(distFile(href))] ?? 'application/octet-stream'};base64,${readFileSync(distFile(href)).toString('base64')}`;
const isLocal = (ref) => !/^(?:[a-z][a-z0-9+.-]*:|#)/i.test(ref);

/** The built first screen as a page that makes no request: sheets inlined, pictures as data. */
function selfContained(html) {
  const inlineSheets = html.replace(/<link[^>]*rel="stylesheet"[^>]*>/g, (link) => {
    const href = /href="([^"]+)"/.exec(link)[1];
    const dir = href.slice(0, href.lastIndexOf('/') + 1);
    const css = readFileSync(distFile(href), 'utf8').replace(
      /url\((["']?)([^)"']+)\1\)/g,
      (whole, _q, ref) =>
        isLocal(ref) && !ref.startsWith('/') ? `url(${dir}${ref.replace(/^\.\//, '')})` : whole,
    );
    return `<style>${css}</style>`;
  });
  return inlineSheets
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link[^>]*rel="(?:modulepreload|preload|prefetch|icon)"[^>]*>/g, '')
    .replace('</head>', '<link rel="icon" href="data:," /></head>')
    .replace(/@font-face\{[^}]*\}/g, '')
    .replace(/url\((["']?)([^)"']+)\1\)/g, (whole, _q, ref) =>
      isLocal(ref) ? `url(${dataUrl(ref)})` : whole,
    )
    .replace(/(<img\b[^>]*\bsrc=")([^"]+)"/g, (whole, head, ref) =>
      isLocal(ref) ? `${head}${dataUrl(ref)}"` : whole,
    );
}

// Served by the same server over the same slow link as the app.
const STATIC_PAGE = 'dist/bench-static-splash.html';
const staticHtml = selfContained(readFileSync('dist/index.html', 'utf8'));
if (/<script|<link[^>]*stylesheet|\b(?:src|href)="(?!data:)/.test(staticHtml)) {
  console.error('The self-contained first screen still makes a request');
  process.exit(1);
}
writeFileSync(STATIC_PAGE, staticHtml);

async function firstPaint(browser, stripScripts) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(/probe\.txt/, (r) => r.fulfill({ status: 200, body: 'ok' }));
  const requests = [];
  page.on('request', (r) => requests.push(r.url()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(stripScripts ? new URL('bench-static-splash.html', URL_).href : URL_, {
    waitUntil: 'load',
  });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) resolve(seen.startTime);
        else
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  if (stripScripts && requests.length !== 1) {
    console.error(`The self-contained first screen made requests: ${requests.slice(1).join(', ')}`);
    process.exit(1);
  }
  return fcp;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
const app = [];
const plain = [];
for (let i = 0; i < RUNS; i++) {
  app.push(await firstPaint(browser, false));
  plain.push(await firstPaint(browser, true));
}
await browser.close();
rmSync(STATIC_PAGE);
const ratio = median(app) / median(plain);
console.log(
  `first contentful paint, median of ${RUNS}: app ${median(app).toFixed(0)} ms, static ${median(plain).toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
);
process.exit(ratio > 1.3 ? 1 : 0);
