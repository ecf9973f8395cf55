/*
 * Checks how page code is loaded again after a failed import, with no real browser or network. The
 * first group runs the two text functions on a hand-written chunk and on random module texts. The
 * second gives ModuleReviver a loader from fakeBrowser, which decides by lists what fails and
 * records what was imported, fetched and copied. Those tests judge the reviver by that log and by
 * the addresses found in the copied texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { importedAddresses, ModuleReviver, withAddresses, type CodeLoader } from './code_loading';

const ROOT = 'https://app.test/assets/';

/** The addresses a module copy imports (absolute or blob addresses, unlike a chunk's own). */
const copyImports = (code: string) => [...code.matchAll(/from"([^"]+)"/g)].map((m) => m[1] as string);

/**
 * A browser in miniature: module texts by address, the addresses whose import fails (the
 * browser keeps the failure), and a log of what was imported, fetched and copied.
 */
function fakeBrowser(texts: Record<string, string>, failing: string[], offline = new Set<string>()) {
  const log: string[] = [];
  const copies = new Map<string, string>();
  const loader: CodeLoader = {
    importModule(url) {
      log.push(`import ${url.replace(ROOT, '')}`);
      if (url.startsWith('blob:')) {
        // A copy imports what its text names: every address it reaches must load.
        const seen = new Set<string>();
        // Walks a copy's imports depth first and answers the first address that fails, or null. An
        // address that is not a copy has no stored text, so the walk ends there.
        const reach = (address: string): string | null => {
          // Without this, copies that import each other would recurse forever.
          if (seen.has(address)) return null;
          seen.add(address);
          if (failing.includes(address)) return address;
          for (const dep of copyImports(copies.get(address) ?? '')) {
            const bad = reach(dep);
            if (bad !== null) return bad;
          }
          return null;
        };
        const bad = reach(url);
        return bad === null
          ? Promise.resolve({ copy: url })
          : Promise.reject(new Error(`copy imports failed ${bad}`));
      }
      // A failure does not spread from a module to its importers here, so a test must list those
      // too: the page and the pie along with the kit.
      return failing.includes(url)
        ? Promise.reject(new Error(`kept failure: ${url}`))
        : Promise.resolve({ url });
    },
    fetchText(url) {
      log.push(`fetch ${url.replace(ROOT, '')}`);
      // Read at each call, so a test can empty the set between two loads to bring the network
      // back.
      if (offline.has(url)) return Promise.reject(new Error('offline'));
      return Promise.resolve(texts[url] ?? '');
    },
    addressFor(code) {
      // Nothing is removed from `copies`, so its size plus one is a new address each time: blob:1,
      // blob:2 and so on.
      const address = `blob:${copies.size + 1}`;
      copies.set(address, code);
      return address;
    },
  };
  return { loader, log, copies };
}

describe('importedAddresses and withAddresses', () => {
  // Holds each import form the pattern must know: with and without a space, bare, and dynamic in
  // backticks. The string in `s` has "from" with no quote after it, so it must not match, and the
  // kit is imported twice to show that it is listed once.
  const chunk =
    'import{t as e}from"./runtime-A1.js";import{a as b}from "./kit-B2.js";import"./side-C3.js";' +
    'const l=()=>import(`./lazy-D4.js`);const s="from ./not-an-import.js";import{c}from"./kit-B2.js";';

  it('finds each static and dynamic chunk import once, in order, and nothing else', () => {
    expect(importedAddresses(chunk)).toEqual([
      './runtime-A1.js',
      './kit-B2.js',
      './side-C3.js',
      './lazy-D4.js',
    ]);
  });

  it('replaces every import of an address, keeping quotes and the rest of the text', () => {
    const out = withAddresses(chunk, (s) => (s === './kit-B2.js' ? 'blob:kit' : `${ROOT}${s.slice(2)}`));
    expect(out).toBe(
      `import{t as e}from"${ROOT}runtime-A1.js";import{a as b}from "blob:kit";import"${ROOT}side-C3.js";` +
        `const l=()=>import(\`${ROOT}lazy-D4.js\`);const s="from ./not-an-import.js";import{c}from"blob:kit";`,
    );
  });

  it('leaves a text unchanged when every address stays', () => {
    const name = fc.stringMatching(/^[a-z_]{1,8}-[A-Za-z0-9]{4}$/);
    fc.assert(
      fc.property(fc.array(name, { maxLength: 5 }), fc.string(), (names, filler) => {
        // Quotes are stripped from the filler so that it cannot form an import itself; the names
        // are then the only addresses to find.
        const code = names.map((n) => `import{x}from"./${n}.js";${filler.replace(/["'`]/g, '')}`).join('');
        expect(withAddresses(code, (s) => s)).toBe(code);
        expect(importedAddresses(code)).toEqual([...new Set(names.map((n) => `./${n}.js`))]);
      }),
    );
  });
});

describe('ModuleReviver', () => {
  // The kit is reached by two paths, from the page and through the pie, which is what puts the
  // sharing of copies to the test.
  const page = `${ROOT}emi-1.js`;
  const kit = `${ROOT}kit-2.js`;
  const pie = `${ROOT}pie-3.js`;
  const entry = `${ROOT}index-4.js`;
  const texts = {
    [page]: 'import{a}from"./index-4.js";import{b}from"./kit-2.js";import{c}from"./pie-3.js";',
    [kit]: 'import{a}from"./index-4.js";export const k=1;',
    [pie]: 'import{b}from"./kit-2.js";export const p=1;',
    [entry]: 'export const a=1;',
  };

  // Only fetches are checked, because the log holds two imports of the page: one to try the
  // address and one to load the module.
  it('imports a module that loads as it is, copying nothing', async () => {
    const b = fakeBrowser(texts, []);
    await expect(new ModuleReviver(b.loader).load(page)).resolves.toEqual({ url: page });
    expect(b.log.filter((l) => l.startsWith('fetch'))).toEqual([]);
  });

  // Trying the page fails, so its text is fetched and its imports are tried in turn. The entry
  // loads and is never fetched; the kit and the pie are copied before the page's own text can be
  // rewritten.
  it('copies the failed modules of a graph, the modules that loaded keeping their addresses', async () => {
    // The shared kit chunk failed, so the page and the pie that import it fail too.
    const b = fakeBrowser(texts, [page, kit, pie]);
    const module = await new ModuleReviver(b.loader).load(page);
    expect(module).toEqual({ copy: expect.stringMatching(/^blob:/) as unknown });
    const pageCopy = b.copies.get((module as { copy: string }).copy) ?? '';
    const [entryAddress, kitAddress, pieAddress] = copyImports(pageCopy);
    expect(entryAddress).toBe(entry);
    expect(kitAddress).toMatch(/^blob:/);
    // The pie's copy imports the same copy of the kit: one instance of each module.
    expect(copyImports(b.copies.get(pieAddress ?? '') ?? '')).toEqual([kitAddress]);
    expect(b.log.filter((l) => l.startsWith('fetch')).sort()).toEqual([
      'fetch emi-1.js',
      'fetch kit-2.js',
      'fetch pie-3.js',
    ]);
  });

  it('makes each copy once per page, and makes again a copy that could not be made', async () => {
    // The first load fails on the kit, and the rejected copy is forgotten. The second fetches the
    // kit again, making two fetches, and loading the pie afterwards reuses the copy, so the count
    // stays at two.
    const offline = new Set([kit]);
    const b = fakeBrowser(texts, [page, kit, pie], offline);
    const reviver = new ModuleReviver(b.loader);
    await expect(reviver.load(page)).rejects.toThrow('offline');
    offline.clear();
    await reviver.load(page);
    const fetchesAfterRetry = b.log.filter((l) => l === 'fetch kit-2.js').length;
    await reviver.load(pie);
    expect(b.log.filter((l) => l === 'fetch kit-2.js').length).toBe(fetchesAfterRetry);
    expect(fetchesAfterRetry).toBe(2);
  });

  // The copy of c is made while a's copy waits for it, so it keeps a's own address. Waiting for
  // a's copy instead would never settle, and the test would time out rather than see a rejection.
  it('keeps the own addresses of an import cycle instead of waiting on itself', async () => {
    const a = `${ROOT}a-5.js`;
    const c = `${ROOT}c-6.js`;
    const cyclic = { [a]: 'import{x}from"./c-6.js";', [c]: 'import{y}from"./a-5.js";' };
    const b = fakeBrowser(cyclic, [a, c]);
    // Unresolvable, but answered: the cycle's copy still names the failed original.
    await expect(new ModuleReviver(b.loader).load(a)).rejects.toThrow('copy imports failed');
  });
});
