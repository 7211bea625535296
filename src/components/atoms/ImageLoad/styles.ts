import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useImageLoadStyles = makeStyles((_theme: AppTheme) => {
  return {
    // The picture lies exactly over the box below it.
    top: { position: 'absolute', top: 0, left: 0 },
  };
});
