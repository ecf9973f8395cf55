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

// What index.html pulls in: its module script, the chunks that one preloads, and its stylesheets.
const firstJs = [...manifestHtml.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const firstCss = [...manifestHtml.matchAll(/href="\.?\/?(assets\/[^"]+\.css)"/g)].map((m) => m[1]);
const all = readdirSync(join(dist, 'assets'));
const lazyJs = all.filter((f) => f.endsWith('.js') && !firstJs.includes(`assets/${f}`));
const lazyCss = all.filter((f) => f.endsWith('.css') && !firstCss.includes(`assets/${f}`));

const jsTotal = firstJs.reduce((s, f) => s + gz(f), 0);
const cssTotal = firstCss.reduce((s, f) => s + gz(f), 0);
console.log('First page:');
for (const f of [...firstJs, ...firstCss]) console.log(`  ${f.padEnd(48)} ${kib(gz(f))}`);
console.log(`  index.html${' '.repeat(38)} ${kib(gzipSync(manifestHtml).length)}`);
console.log(
  `  JavaScript ${kib(jsTotal)} (budget ${kib(BUDGET_JS)}), CSS ${kib(cssTotal)} (budget ${kib(BUDGET_CSS)})`,
);
console.log('Lazy chunks:');
for (const f of [...lazyJs, ...lazyCss].sort())
  console.log(`  assets/${f.padEnd(41)} ${kib(gz(`assets/${f}`))}`);

let failed = false;
if (jsTotal > BUDGET_JS) {
  console.error(`First page JavaScript is ${kib(jsTotal)}, over the ${kib(BUDGET_JS)} budget`);
  failed = true;
}
if (cssTotal > BUDGET_CSS) {
  console.error(`First page CSS is ${kib(cssTotal)}, over the ${kib(BUDGET_CSS)} budget`);
  failed = true;
}
process.exit(failed ? 1 : 0);
