// The pregnancy week table: 42 weekly rows, each dated from a reference date and carrying a
// short milestone text, split into the three trimesters.
import type { WeekRow } from '../../../../core/routes/route_arguments';
import { addDays } from '../../../../platform/dates';
import { dateTimeText } from '../../../../platform/date_time_text';

/** The three trimester lists of one table. */
export interface TrimesterRows {
  readonly first: WeekRow[];
  readonly second: WeekRow[];
  readonly third: WeekRow[];
}

type Lines = readonly [line1: string, line2: string, line3: string];

const CONCEIVE: Lines = ['Have possibility to', 'conceive', ''];
const POSITIVE: Lines = ['Pregnancy test ', 'positive', ''];
const HEARTBEAT: Lines = ['Heartbeat Detectable by ', 'ultrasound', ''];
const MISCARRIAGE: Lines = ['Miscarriage Risk ', 'decreases', ''];
const MOVEMENTS: Lines = [
  'Baby begins making noticeable movements, can hear sound, ',
  'and gender can be found out',
  '',
];
const SURVIVE: Lines = ['Premature baby may ', 'survive', ''];
const BREATH: Lines = ['Baby can ', 'breath', ''];
const TERM: Lines = ['Full ', 'Term', ''];
const EMPTY: Lines = ['', '', ''];

const repeat = (lines: Lines, n: number): Lines[] => Array.from({ length: n }, () => lines);

/** The milestone texts of rows 1 to 42 (index 0 is row 1). */
const BASE_LINES: readonly Lines[] = [
  CONCEIVE,
  CONCEIVE,
  ['Baby', 'conceive', 'are flickering'],
  ...repeat(POSITIVE, 2),
  ...repeat(HEARTBEAT, 7),
  ...repeat(MISCARRIAGE, 5),
  ...repeat(MOVEMENTS, 4),
  EMPTY,
  ...repeat(SURVIVE, 5),
  ...repeat(BREATH, 10),
  ...repeat(TERM, 5),
];

const WEEK_COUNT = 42;
const FIRST_TRIMESTER_END = 12;
const SECOND_TRIMESTER_END = 27;

/** How one builder's table differs from the base one: its shift and its own cells. */
interface WeekTableVariant {
  /** Days added to every row's date. */
  readonly shift: number;
  /** Rows (1-based) whose texts differ from the base table. */
  readonly cells?: Readonly<Record<number, Partial<{ line1: string; line2: string; line3: string }>>>;
}

const NO_FLICKER = { 3: { line3: '' } };
const CONCEIVE_AT_22 = { 22: { line1: 'Your baby is', line2: 'conceive' } };

/** The seven tables, by the builder that makes each. */
export const WEEK_TABLE_VARIANTS = {
  lastPeriodFunction: { shift: 0 },
  dueDateFunction: { shift: -280, cells: NO_FLICKER },
  ultrasoundFun: { shift: 14, cells: { ...NO_FLICKER, ...CONCEIVE_AT_22 } },
  conceptionDate: { shift: 0, cells: { ...NO_FLICKER, ...CONCEIVE_AT_22 } },
  ivfFunctionSelectOne: { shift: -3, cells: NO_FLICKER },
  ivfFunctionSelectTwo: { shift: -5, cells: { ...NO_FLICKER, 17: { line1: '', line2: '' } } },
  ivfFunctionSelectThree: { shift: -6, cells: NO_FLICKER },
} as const satisfies Record<string, WeekTableVariant>;

export type WeekTableBuilder = keyof typeof WEEK_TABLE_VARIANTS;

/**
 * The whole table for reference date `reference`: row N lies 7 × N − 286 + shift calendar
 * days from it, so row "40 weeks" plus 6 days is the reference plus the shift (the due date).
 */
export function buildWeekTable(reference: Date, variant: WeekTableVariant): TrimesterRows {
  const rows: WeekRow[] = [];
  for (let n = 1; n <= WEEK_COUNT; n++) {
    const [line1, line2, line3] = BASE_LINES[n - 1] ?? EMPTY;
    const own = variant.cells?.[n];
    rows.push({
      week_name: `${String(n)} weeks`,
      weeks: dateTimeText(addDays(reference, 7 * n - 286 + variant.shift)),
      line1: own?.line1 ?? line1,
      line2: own?.line2 ?? line2,
      line3: own?.line3 ?? line3,
    });
  }
  return {
    first: rows.slice(0, FIRST_TRIMESTER_END),
    second: rows.slice(FIRST_TRIMESTER_END, SECOND_TRIMESTER_END),
    third: rows.slice(SECOND_TRIMESTER_END),
  };
}
