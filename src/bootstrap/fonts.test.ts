/*
 * Checks that the loader hands its whole font map to expo-font under the expected family names,
 * and that a rejection reaches the caller unchanged.
 */
import * as Font from 'expo-font';

import { APP_FONTS, loadFonts } from './fonts';

describe('loadFonts', () => {
  it('registers the four Work Sans cuts under the theme family names', async () => {
    const loadAsync = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
    await loadFonts();
    expect(loadAsync).toHaveBeenCalledWith(APP_FONTS);
    expect(Object.keys(APP_FONTS)).toEqual(['worksans', 'worksansMedium', 'worksansSemi', 'worksansBold']);
    // Catches a font import that resolves to nothing, which the key check above would miss.
    Object.values(APP_FONTS).forEach((file) => expect(file).toBeTruthy());
  });

  it('passes a loading failure on to the start-up gate', async () => {
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('font file missing'));
    await expect(loadFonts()).rejects.toThrow('font file missing');
  });
});
