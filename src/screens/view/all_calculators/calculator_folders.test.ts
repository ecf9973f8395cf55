// Calculator folders stand alone: none imports another's code (the result row `CustomRow` of
// brm_calculator/ aside); what two calculators share lives in the kit.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = dirname(new URL(import.meta.url).pathname);
const ALLOWED = new Set(['brm_calculator/brm_result_screen_row']);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** Every import of another calculator's folder: "from -> to". */
function crossImports(): string[] {
  const found: string[] = [];
  for (const file of sources(ROOT)) {
    const own = relative(ROOT, file).split(sep)[0];
    if (own === undefined || !statSync(join(ROOT, own)).isDirectory()) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*)['"](\.[^'"]+)['"]/g)) {
      const target = relative(ROOT, resolve(dirname(file), m[1] ?? ''));
      if (target.startsWith('..')) continue;
      const [folder] = target.split(sep);
      if (folder === own) continue;
      if (
        ALLOWED.has(
          target
            .split(sep)
            .join('/')
            .replace(/\.(ts|tsx)$/, ''),
        )
      )
        continue;
      found.push(`${relative(ROOT, file)} -> ${target}`);
    }
  }
  return found;
}

describe('calculator folders', () => {
  it('import no other calculator folder', () => {
    expect(crossImports()).toEqual([]);
  });
});
