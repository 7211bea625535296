import { startupTexts } from './texts/startup';

export type StartupTextKey = keyof typeof startupTexts;

/**
 * A text of the start: the splash and the start-up gate draw before the store, and so before any
 * language choice; they speak the default table, whose start-up texts take no parameters. Reading
 * the table itself keeps the translation library, its plural rules and every other area's texts
 * out of the first frame.
 */
export const startupText = (key: StartupTextKey): string => startupTexts[key];
