// A build step for code that failed to load: every dynamic import of a chunk in the entry
// module gets a fallback that loads the chunk again from fresh copies (src/platform/code_loading),
// since the browser answers a second import of a failed address with the same failure.
import type { Plugin } from 'vite';
import { IMPORT_AGAIN_GLOBAL } from '../src/platform/code_loading.ts';

const DYNAMIC_IMPORT = /\bimport\(\s*(["'`])(\.{1,2}\/[^"'`\s]+?\.js)\1\s*\)/g;

/** The entry module's text with a fallback on each dynamic import of a chunk. */
export function withImportFallbacks(code: string): string {
  return code.replace(
    DYNAMIC_IMPORT,
    (whole, quote: string, specifier: string) =>
      `${whole}.catch((e) => globalThis.${IMPORT_AGAIN_GLOBAL}(${quote}${specifier}${quote}, import.meta.url, e))`,
  );
}

export function importAgainOnFailure(): Plugin {
  return {
    name: 'import-again-on-failure',
    apply: 'build',
    enforce: 'post',
    renderChunk(code, chunk) {
      if (!chunk.isEntry) return null;
      const out = withImportFallbacks(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
