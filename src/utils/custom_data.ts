import { tr } from './translation';

// Both lists keep the language that was active when first asked for: the day boxes and the filter
// sheets read them while building, and a language switch only takes full effect after a restart.
let days: readonly string[] | null = null;
let experiences: readonly string[] | null = null;

/** The short labels of the seven day boxes, Monday first; box i stands for week day i + 1. */
export function workDayTitle(): readonly string[] {
  days ??= [tr('mon'), tr('tue'), tr('wed'), tr('thu'), tr('fri'), tr('sat'), tr('sun')];
  return days;
}

/** The experience labels in the order of the filter choices 0 to 3. */
export function experienceTitle(): readonly string[] {
  experiences ??= [tr('not_necessarily'), tr('primary'), tr('average'), tr('high')];
  return experiences;
}
