// Page code that failed to load is not lost for good. A browser keeps the failure of a module
// request for the whole document: importing the same address again fails at once, and so does
// every module that imports it. Here a failed page module is loaded again from a fresh copy:
// each module of its graph that the browser has marked as failed is fetched anew and given an
// address of its own (a blob URL) in the copy of the module that imports it, while the modules
// that did load keep their addresses, so every module stays one instance. (A stylesheet that
// failed is requested again by the build's own preloading, on the next load of its page.)

/** Where a chunk imports another: `from"./x.js"`, `import"./x.js"` and `import("./x.js")`. */
const IMPORT_SPECIFIER = /(\bfrom\s*|\bimport\s*\(?\s*)(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\2/g;

/** The relative addresses a module's text imports, each once, in order. */
export function importedAddresses(code: string): string[] {
  const found = new Set<string>();
  for (const m of code.matchAll(IMPORT_SPECIFIER)) found.add(m[3] as string);
  return [...found];
}

/** The module's text with each imported address replaced as `addressOf` says. */
export function withAddresses(code: string, addressOf: (specifier: string) => string): string {
  return code.replace(
    IMPORT_SPECIFIER,
    (_whole, head: string, quote: string, specifier: string) =>
      `${head}${quote}${addressOf(specifier)}${quote}`,
  );
}

export interface CodeLoader {
  /** Imports a module by its absolute address. */
  importModule(url: string): Promise<unknown>;
  /** Fetches a module's text, failing on anything but a 2xx answer. */
  fetchText(url: string): Promise<string>;
  /** An address for the given module text, one the browser has never tried. */
  addressFor(code: string): string;
}

const browserLoader: CodeLoader = {
  importModule: (url) => import(/* @vite-ignore */ url),
  async fetchText(url) {
    const answer = await fetch(url, { cache: 'no-cache' });
    if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
    return answer.text();
  },
  addressFor: (code) => URL.createObjectURL(new Blob([code], { type: 'text/javascript' })),
};

/** Loads modules again, each failed module copied once per document. */
export class ModuleReviver {
  /** Fresh copies made so far: a module's own address → the address of its copy. */
  private readonly copies = new Map<string, Promise<string>>();

  constructor(private readonly loader: CodeLoader = browserLoader) {}

  /** The module at `url`, loaded again where the browser holds a failure for it or its imports. */
  async load(url: string): Promise<unknown> {
    return this.loader.importModule(await this.usableAddress(url, []));
  }

  /**
   * `url` itself when it loads; otherwise the address of a fresh copy. `within` are the
   * modules whose copies wait for this one: an import cycle keeps its own addresses.
   */
  private async usableAddress(url: string, within: readonly string[]): Promise<string> {
    if (within.includes(url)) return url;
    const copy = this.copies.get(url);
    if (copy) return copy;
    try {
      await this.loader.importModule(url);
      return url;
    } catch {
      return this.copyOf(url, within);
    }
  }

  private copyOf(url: string, within: readonly string[]): Promise<string> {
    let copy = this.copies.get(url);
    if (!copy) {
      copy = this.makeCopy(url, [...within, url]);
      this.copies.set(url, copy);
      // A copy that could not be made (still offline) is tried again next time.
      copy.catch(() => {
        this.copies.delete(url);
      });
    }
    return copy;
  }

  private async makeCopy(url: string, within: readonly string[]): Promise<string> {
    const code = await this.loader.fetchText(url);
    const imports = importedAddresses(code);
    const resolved = await Promise.all(imports.map((s) => this.usableAddress(new URL(s, url).href, within)));
    const addresses = new Map(imports.map((s, i) => [s, resolved[i] as string]));
    return this.loader.addressFor(withAddresses(code, (s) => addresses.get(s) ?? s));
  }
}

const reviver = new ModuleReviver();

/**
 * Called by the built entry module when the dynamic import of `specifier` (relative to
 * `base`) failed: the module loaded again from fresh copies, or the first failure once more
 * when even that is not possible.
 */
export async function importAgain(specifier: string, base: string, failure: unknown): Promise<unknown> {
  try {
    return await reviver.load(new URL(specifier, base).href);
  } catch {
    throw failure;
  }
}

/** The name under which the built entry module finds `importAgain`. */
export const IMPORT_AGAIN_GLOBAL = '__importAgain';

/** Makes `importAgain` reachable for the built entry module. */
export function installCodeRevival(): void {
  Object.defineProperty(globalThis, IMPORT_AGAIN_GLOBAL, { value: importAgain, configurable: true });
}
