// Prints the gzip size of what the first page loads and of each lazy chunk, and fails
// when the first page's JavaScript or CSS is over budget. Run after `vite build`.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_JS = 30 * 1024;
const BUDGET_CSS = 8 * 1024;
const dist = 'dist';
const manifestHtml = readFileSync(join(dist, 'index.html'), 'utf8');
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (n) => `${(n / 1024).toFixed(2)} KiB`;

// What index.html pulls in: its module script, the chunks that one preloads, its stylesheets
// and the styles written inline in it.
const firstJs = [...manifestHtml.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const firstCss = [...manifestHtml.matchAll(/href="\.?\/?(assets\/[^"]+\.css)"/g)].map((m) => m[1]);
const all = readdirSync(join(dist, 'assets'));
const lazyJs = all.filter((f) => f.endsWith('.js') && !firstJs.includes(`assets/${f}`));
const lazyCss = all.filter((f) => f.endsWith('.css') && !firstCss.includes(`assets/${f}`));

const inlineCss = [...manifestHtml.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
const inlineCssGz = inlineCss ? gzipSync(inlineCss).length : 0;

const jsTotal = firstJs.reduce((s, f) => s + gz(f), 0);
const cssTotal = firstCss.reduce((s, f) => s + gz(f), 0) + inlineCssGz;
console.log('First page:');
for (const f of [...firstJs, ...firstCss]) console.log(`  ${f.padEnd(48)} ${kib(gz(f))}`);
if (inlineCss) console.log(`  ${'styles inline in index.html'.padEnd(48)} ${kib(inlineCssGz)}`);
console.log(`  index.html${' '.repeat(38)} ${kib(gzipSync(manifestHtml).length)}`);
console.log(
  `  JavaScript ${kib(jsTotal)} (budget ${kib(BUDGET_JS)}), CSS ${kib(cssTotal)} (budget ${kib(BUDGET_CSS)})`,
);
console.log('Lazy chunks:');
for (const f of [...lazyJs, ...lazyCss].sort())
  console.log(`  assets/${f.padEnd(41)} ${kib(gz(`assets/${f}`))}`);

// The home screen must not pull in the chart code: walk its static imports and look for
// d3's path builder, whose error text survives minification.
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const CHART_MARK = 'negative radius';
function staticClosure(keys) {
  const seen = new Set();
  const todo = [...keys];
  while (todo.length > 0) {
    const k = todo.pop();
    if (seen.has(k) || !manifest[k]) continue;
    seen.add(k);
    todo.push(...(manifest[k].imports ?? []));
  }
  return [...seen].map((k) => manifest[k].file);
}
// The home screen is a chunk of its own, or part of the shell pages' chunk.
const homeKeys = Object.keys(manifest).filter(
  (k) => k === 'index.html' || k.endsWith('home_screen/homepage_screen.tsx') || manifest[k].name === 'shell',
);
const withCharts = staticClosure(homeKeys).filter((f) =>
  readFileSync(join(dist, f), 'utf8').includes(CHART_MARK),
);

// The price index table is loaded only with the inflation pages: a value of it that no other
// module holds must stand in a lazy chunk, and in nothing the first page or the home screen loads.
const TABLE_MARK = '29.97465';
const startUp = staticClosure(homeKeys);
const withTable = startUp.filter((f) => readFileSync(join(dist, f), 'utf8').includes(TABLE_MARK));
const tableChunks = all.filter(
  (f) => f.endsWith('.js') && readFileSync(join(dist, 'assets', f), 'utf8').includes(TABLE_MARK),
);

let failed = false;
if (tableChunks.length === 0) {
  console.error('Could not find the price index table in the build');
  failed = true;
} else if (withTable.length > 0) {
  console.error(`The first page or the home screen loads the price index table: ${withTable.join(', ')}`);
  failed = true;
} else {
  console.log(`The price index table loads only with its pages (${tableChunks.join(', ')}).`);
}
if (homeKeys.length < 2) {
  console.error('Could not find the home screen in the build manifest');
  failed = true;
}
if (withCharts.length > 0) {
  console.error(`The first page or the home screen loads chart code: ${withCharts.join(', ')}`);
  failed = true;
} else {
  console.log('The first page and the home screen load no chart code.');
}
if (jsTotal > BUDGET_JS) {
  console.error(`First page JavaScript is ${kib(jsTotal)}, over the ${kib(BUDGET_JS)} budget`);
  failed = true;
}
if (cssTotal > BUDGET_CSS) {
  console.error(`First page CSS is ${kib(cssTotal)}, over the ${kib(BUDGET_CSS)} budget`);
  failed = true;
}
process.exit(failed ? 1 : 0);
