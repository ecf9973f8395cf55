// How the build groups the code that loads after start-up: a calculator's pages cost a chunk
// of their own plus a few shared ones (the kit, the shell pages, the pie, the line chart, the
// calendars and date fields), instead of a dozen tiny chunks per page; the styles of every page
// but the shell's go into the kit's one style sheet. Code the first page needs stays in the
// entry chunk; nothing here pulls it out.
import type { CodeSplittingGroup, CodeSplittingNameFunction } from 'rolldown';

type ModuleInfoOf = Parameters<CodeSplittingNameFunction>[1]['getModuleInfo'];

const norm = (id: string) => id.replace(/\\/g, '/');

/** Whether a module runs at start-up: an entry, or imported without `import()` by one that does. */
function loadedAtStart(id: string, info: ModuleInfoOf, memo: Map<string, boolean>): boolean {
  const known = memo.get(id);
  if (known !== undefined) return known;
  memo.set(id, false); // an import cycle answers "not by this path"
  const m = info(id);
  const answer = m !== null && (m.isEntry || m.importers.some((i) => loadedAtStart(i, info, memo)));
  memo.set(id, answer);
  return answer;
}

const CALCULATOR = /\/src\/screens\/view\/(?:all_calculators\/)?([^/]+)\//;
/** The folder of a calculator (or of the scientific calculator), for a module inside one. */
function calculatorFolder(id: string): string | null {
  const m = CALCULATOR.exec(norm(id));
  if (!m?.[1] || m[1] === 'all_calculators') return null;
  return ['home_screen', 'more_calculator', 'splash_screen'].includes(m[1]) ? null : m[1];
}

/** The calculator folder whose pages alone reach a module, or null when anything else imports it. */
function ownFolder(id: string, info: ModuleInfoOf, owners: Map<string, string | null>): string | null {
  const known = owners.get(id);
  if (known !== undefined) return known;
  const folder = calculatorFolder(id);
  owners.set(id, folder); // an import cycle inside the folder keeps it there
  const importers = info(id)?.importers ?? [];
  const answer =
    folder !== null && importers.every((i) => ownFolder(i, info, owners) === folder) ? folder : null;
  owners.set(id, answer);
  return answer;
}

const PIE = /\/src\/screens\/widgets\/common_pie_chart\/|\/node_modules\/d3-(?:shape|path)\//;
const LINE =
  /\/src\/screens\/widgets\/line_chart\/|\/node_modules\/d3-shape\/src\/(?:line|point|curve\/[^/]+)\.js$/;
const DATES =
  /\/src\/screens\/widgets\/(?:month_calendar|cycle_calendar|month_year_picker|date_entry|pregnancy_timeline)\//;
const SHELL = /\/src\/screens\/view\/(?:home_screen|more_calculator|splash_screen)\//;
const STYLES = /\.css(?:$|\?)/;

/** The chunk groups, most specific first; each leaves out what start-up already loads. */
export function chunkGroups(): CodeSplittingGroup[] {
  const memo = new Map<string, boolean>();
  const owners = new Map<string, string | null>();
  const lazyOnly =
    (pattern: RegExp, name: string): CodeSplittingNameFunction =>
    (id, ctx) =>
      pattern.test(norm(id)) && !loadedAtStart(id, ctx.getModuleInfo.bind(ctx), memo) ? name : null;
  return [
    {
      // Every page's styles in the kit's one style sheet (fetched with the faces at start-up),
      // instead of a small sheet per calculator: a page's first open costs no request for them.
      debugName: 'styles',
      priority: 7,
      name: (id, ctx) =>
        STYLES.test(norm(id)) &&
        !SHELL.test(norm(id)) &&
        !loadedAtStart(id, ctx.getModuleInfo.bind(ctx), memo)
          ? 'kit'
          : null,
    },
    { name: lazyOnly(LINE, 'line_chart'), debugName: 'line_chart', priority: 6 },
    { name: lazyOnly(PIE, 'pie_chart'), debugName: 'pie_chart', priority: 5 },
    { name: lazyOnly(DATES, 'dates'), debugName: 'dates', priority: 4 },
    { name: lazyOnly(SHELL, 'shell'), debugName: 'shell', priority: 3 },
    {
      // A calculator's own modules: those only its own pages reach. A module that another
      // folder or the kit imports (the result row several calculators show) is the kit's.
      debugName: 'calculators',
      priority: 2,
      name: (id, ctx) => {
        const info = ctx.getModuleInfo.bind(ctx);
        return loadedAtStart(id, info, memo) ? null : ownFolder(id, info, owners);
      },
    },
    {
      name: (id, ctx) => (loadedAtStart(id, ctx.getModuleInfo.bind(ctx), memo) ? null : 'kit'),
      debugName: 'kit',
      priority: 1,
    },
  ];
}

/**
 * The lazy chunks ask Chromium to compile every function when the chunk loads (fetched ahead in
 * idle time), so a page's first render does not pay for compiling its code on the spot.
 */
export function compileHint(chunk: { isEntry: boolean }): string {
  return chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad';
}
