// The choices the fitness forms share: gender and the level of activity.

export type Gender = 'male' | 'female';

export type ActivityLevel =
  | 'basalMetabolicRate'
  | 'sedentary'
  | 'lightlyActive'
  | 'moderatelyActive'
  | 'active'
  | 'veryActive'
  | 'extraActive';

/** The levels in order, each with its entry text in the "Level of Activity" drop-downs. */
export const ACTIVITY_LEVELS: readonly { level: ActivityLevel; text: string }[] = [
  { level: 'basalMetabolicRate', text: 'Basal Metabolic Rate' },
  { level: 'sedentary', text: 'Sedentary: little or no exercise' },
  { level: 'lightlyActive', text: 'Light: exercise 1-3 times/week' },
  { level: 'moderatelyActive', text: 'Moderate: Exercise 4-5 times/week' },
  { level: 'active', text: 'Active: daily exercise or intense exercise 3-4 times/week' },
  { level: 'veryActive', text: 'Very Active: intense exercise 6-7 times/week' },
  { level: 'extraActive', text: 'Extra Active: very intense exercise daily or physical job' },
];

/** The message shown when measurements give no real figure (overflow, impossible shapes). */
export const CHECK_MEASUREMENTS = 'Please check your measurements';
