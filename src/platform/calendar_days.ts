// Local calendar days, kept under this name for the date entry kit; they live in dates.ts.
export { addDays, dayKey, isSameDay, isValidDate, localDate, startOfDay } from './dates';
