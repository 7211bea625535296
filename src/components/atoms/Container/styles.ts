/*
 * Turns the flex prop into the outer box style and lets scroll content grow to fill its viewport.
 */
import { makeStyles } from '../../../theme';
/**
 * Strict comparisons keep a flex of 0 as a real value; just undefined and false mean no flex.
 */
export const useContainerStyles = makeStyles((_theme, flex: boolean | number | undefined) => {
  return {
    box: flex === undefined || flex === false ? {} : { flex: flex === true ? 1 : flex },
    scrollContent: { flexGrow: 1 },
  };
});
