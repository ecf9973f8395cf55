// The stylesheets take the palette from src/theme.css: the properties there match the palette the
// screens use, and no stylesheet writes a palette colour as raw hex.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { paletteProperties } from './palette';

/**
 * The first step up drops the file name, the other three climb from consts to src, so moving this
 * test to another depth breaks the path.
 */
const SRC = resolve(new URL(import.meta.url).pathname, '../../../..');
const THEME = join(SRC, 'theme.css');

/**
 * Walks the folders recursively and leaves out the theme file, the one place where palette colours
 * may stand as raw hex.
 */
function stylesheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return stylesheets(path);
    return name.endsWith('.css') && path !== THEME ? [path] : [];
  });
}

/** The palette colours written as hex, in six- and three-digit forms. */
function paletteHex(): Set<string> {
  const hex = new Set<string>();
  for (const [, css] of paletteProperties()) {
    // Translucent colours are written as rgba(...) and have no hex form to look for.
    if (!css.startsWith('#')) continue;
    hex.add(css.toLowerCase());
    // Destructuring takes the six digits one by one; equal pairs shorten, so #ffffff also adds
    // #fff.
    const [r1, r2, g1, g2, b1, b2] = css.slice(1).toLowerCase();
    if (r1 === r2 && g1 === g2 && b1 === b2) hex.add(`#${r1}${g1}${b1}`);
  }
  return hex;
}

describe('the palette as custom properties', () => {
  it('names every colour of Colors, AppColors and AssetColor once, in kebab case', () => {
    const names = paletteProperties().map(([name]) => name);
    // Two members that turn into the same property name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        '--colors-white',
        '--colors-red-400',
        '--app-colors-calculate-button-color',
        '--asset-color-digits-color',
      ]),
    );
  });

  it('stands in src/theme.css with the palette values (npm run theme writes it)', () => {
    const theme = readFileSync(THEME, 'utf8');
    const declared = new Map([...theme.matchAll(/(--[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
    // Comparing name and value as a pair makes a failure show which property is absent or differs.
    for (const [name, css] of paletteProperties()) expect([name, declared.get(name)]).toEqual([name, css]);
  });

  it('is the only way a stylesheet writes a palette colour', () => {
    const hex = paletteHex();
    // Each hit is reported as path and colour, so a failing run lists every place to change.
    const raw = stylesheets(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/#[0-9a-f]{3,8}\b/gi)]
        .filter((m) => hex.has(m[0].toLowerCase()))
        .map((m) => `${relative(SRC, path)}: ${m[0]}`),
    );
    expect(raw).toEqual([]);
  });
});
