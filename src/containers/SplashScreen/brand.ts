// The brand's motion, alike on both sides: the word fades out, then the logo drops.
import { defaultSpacing } from '../../theme';

export const WORD_FADE_MS = 500;
export const LOGO_DROP_MS = 300;
// Twice the spacing plus half the designed logo height (135).
export const LOGO_DROP = 2 * defaultSpacing + 135 / 2;
