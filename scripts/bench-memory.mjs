// What visits keep: the built app's JavaScript heap after garbage collection, its DOM nodes and
// its event listeners over many visits of every calculator (a visit: its tile, its inputs typed,
// Calculate, its answer, back to home). The first rounds warm the engine up (optimised code and
// its feedback, style and font caches, each page's pictures) and grow the heap by a megabyte or
// two, most of it compiled code, which levels off after about ten rounds; what the goal measures
// is what visits keep after that: 30 more rounds (1,050 visits) from the warmed-up baseline, with
// the objects other than compiled code counted apart. Serve dist/ first (npm run serve), then:
//   node scripts/bench-memory.mjs [rounds] [warm-up rounds]
// Prints the counters as the rounds go and the growth; exits 1 when the heap grew by more than
// 5 % or the DOM nodes by more than 2 % from the warmed-up baseline.
import { CALCULATORS, launch, openContext, prefetched, steps, walkSplash } from './bench_app.mjs';

const ROUNDS = Number(process.argv[2] ?? 30);
const WARM_UP = Number(process.argv[3] ?? 10);
const HEAP_GOAL = 0.05;
const NODES_GOAL = 0.02;

const browser = await launch();
const { context, page, cdp, requests } = await openContext(browser, { cpu: 1 });
await cdp.send('HeapProfiler.enable');

/** Heap and DOM counters after two full garbage collections. */
async function measure() {
  await page.waitForTimeout(500);
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * The JavaScript heap's objects apart from compiled code (and from the browser's own native
 * objects), from a heap snapshot: what the app's own data takes. The engine keeps compiling the paths a long run makes hot, which grows the heap for
 * a while without anything being kept by the app.
 */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);
async function objectsWithoutCode() {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (!NOT_OBJECTS.has(types[nodes[i + type]])) total += nodes[i + size];
  return total;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`.padStart(8);
const started = Date.now();
const show = (what, m) =>
  console.log(
    `  ${what.padEnd(34)} heap ${kb(m.heap)}  ${String(m.nodes).padStart(5)} DOM nodes  ${String(m.listeners).padStart(4)} listeners  (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );

let rounds = 0;
/** A visit of every calculator; each round types another amount where the typing answers. */
async function round() {
  rounds++;
  for (const calc of CALCULATORS) await steps.visit(page, calc, rounds);
}

console.log(`Memory over visits of all ${CALCULATORS.length} calculators (heap after GC):`);
await walkSplash(page);
await prefetched(page, requests);
show('home, every page fetched', await measure());
for (let r = 1; r <= WARM_UP; r++) {
  await round();
  if (r === 1 || r === WARM_UP) show(`after ${r} warm-up round${r === 1 ? '' : 's'}`, await measure());
}
const start = await measure();
start.objects = await objectsWithoutCode();
let end = start;
for (let r = 1; r <= ROUNDS; r++) {
  await round();
  if (r % 10 === 0 || r === ROUNDS) {
    end = await measure();
    show(`+${r} rounds`, end);
  }
}
end.objects = await objectsWithoutCode();
await context.close();
await browser.close();

const grew = (a, b) => (b - a) / a;
const pct = (x) => `${x >= 0 ? '+' : ''}${(100 * x).toFixed(1)} %`;
const visits = ROUNDS * CALCULATORS.length;
console.log(`From the warmed-up baseline over ${visits} visits:`);
console.log(
  `  heap ${pct(grew(start.heap, end.heap))} (${((end.heap - start.heap) / visits).toFixed(0)} B a visit), DOM nodes ${pct(grew(start.nodes, end.nodes))}, listeners ${pct(grew(start.listeners, end.listeners))}`,
);
console.log(
  `  of which objects other than compiled code ${pct(grew(start.objects, end.objects))} (${kb(start.objects).trim()} to ${kb(end.objects).trim()})`,
);
const ok = grew(start.heap, end.heap) <= HEAP_GOAL && grew(start.nodes, end.nodes) <= NODES_GOAL;
console.log(ok ? 'Within the goals.' : 'Past the goals.');
process.exit(ok ? 0 : 1);
