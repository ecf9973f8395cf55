// @vitest-environment node
// The kit's indexes stay true: every name a README lists at the head of a line ("- `Name`, `Other` —")
// is exported by the code of its folder, and every kit folder has its README in the kit's index.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = dirname(dirname(new URL(import.meta.url).pathname));
const KIT = join(SRC, 'screens/widgets');

function files(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, test);
    return test(name) ? [path] : [];
  });
}

/** The names listed at the head of each index line of a README. */
function listedNames(readme: string): string[] {
  return readFileSync(readme, 'utf8')
    .split('\n')
    .flatMap((line) => /^- ((?:`\w+`(?:, )?)+) — /.exec(line)?.[1]?.match(/\w+/g) ?? []);
}

/** Every name a module of `dir` (or below) exports. */
function exportedNames(dir: string): Set<string> {
  const names = new Set<string>();
  for (const file of files(dir, (n) => /\.tsx?$/.test(n) && !n.includes('.test.'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /^export (?:declare )?(?:abstract )?(?:async )?(?:function|const|class|interface|type|enum) (\w+)/gm,
    )) {
      names.add(m[1] ?? '');
    }
  }
  return names;
}

const readmes = files(SRC, (n) => n === 'README.md').filter((r) => !r.includes('all_calculators'));

describe('the kit indexes', () => {
  it.each(readmes.map((r) => [relative(SRC, r), r]))('%s lists only what its folder exports', (_, readme) => {
    const exported = exportedNames(dirname(readme));
    expect(listedNames(readme).filter((n) => !exported.has(n))).toEqual([]);
  });

  it('every kit folder has a README and a line in the kit index', () => {
    const index = readFileSync(join(KIT, 'README.md'), 'utf8');
    const folders = readdirSync(KIT).filter((n) => statSync(join(KIT, n)).isDirectory());
    expect(folders.filter((f) => !files(join(KIT, f), (n) => n === 'README.md').length)).toEqual([]);
    expect(folders.filter((f) => !index.includes(`- ${f}/ — `))).toEqual([]);
  });
});
