// Positional argument lists of the result routes: every item is checked against its type
// before the page is built, so a bad list opens nothing instead of a broken page.

/** A week of the pregnancy timelines, keyed by text. */
export interface WeekRow {
  week_name: string;
  weeks: string;
  line1: string;
  line2: string;
  line3: string;
}

export type ArgType = 'double' | 'int' | 'text' | 'bool' | 'date' | 'weekRows' | 'textOrNothing';

function isWeekRow(v: unknown): v is WeekRow {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return ['week_name', 'weeks', 'line1', 'line2', 'line3'].every((k) => typeof r[k] === 'string');
}

export function matches(type: ArgType, v: unknown): boolean {
  switch (type) {
    case 'double':
      return typeof v === 'number';
    case 'int':
      return typeof v === 'number' && Number.isInteger(v);
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'date':
      return v instanceof Date && !Number.isNaN(v.getTime());
    case 'weekRows':
      return Array.isArray(v) && v.every(isWeekRow);
    case 'textOrNothing':
      return v === null || v === undefined || typeof v === 'string';
  }
}

/** null when the list fits the types, otherwise what is wrong with it. */
export function checkArguments(types: readonly ArgType[], args: unknown): string | null {
  if (!Array.isArray(args)) return 'the arguments are not a list';
  for (let i = 0; i < types.length; i++) {
    const type = types[i] as ArgType;
    if (i >= args.length && type !== 'textOrNothing') return `item ${i} is missing`;
    if (!matches(type, args[i])) return `item ${i} is not of type ${type}`;
  }
  return null;
}
