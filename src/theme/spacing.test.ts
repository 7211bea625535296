/*
 * Checks the spacing props and the window-relative sizes. The prop helpers are pure and are
 * imported directly. `wpd` and `hpd` depend on a window size read while their module loads, so
 * `sizingFor` loads a fresh copy of the module against a mocked window for each case.
 */
import { generatePropSpacing, splitSpacingProps } from './spacing';

type Window = { width: number; height: number; scale: number };

/** Loads the sizing helpers against a window of the given size, as at app start. */
function sizingFor(window: Window) {
  // Filled inside the callback below, which runs synchronously, so it is set by the time it is
  // returned.
  let helpers = {} as typeof import('./spacing');
  // An isolated registry makes the module run again; a cached copy would keep the window size of
  // its first load.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    // The mock has to be in place before the next line, because the module reads the window as it
    // loads. React Native is required inside the same isolated block so that both use one
    // `Dimensions` object.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale: 1 });
    helpers = jest.requireActual<typeof import('./spacing')>('./spacing');
  });
  return helpers;
}

describe('generatePropSpacing', () => {
  // Each unit is worth 8 points, so '1' gives 8 and 0.5 gives 4. The first two cases hold the same
  // props in opposite order, and a zero still yields a fragment.
  it.each([
    { input: 'pt "1" then m 2', props: { pt: '1', m: 2 }, fragments: [{ paddingTop: 8 }, { margin: 16 }] },
    { input: 'm 2 then pt "1"', props: { m: 2, pt: '1' }, fragments: [{ margin: 16 }, { paddingTop: 8 }] },
    { input: 'fractions', props: { my: 0.5, px: 1.5 }, fragments: [{ marginVertical: 4 }, { paddingHorizontal: 12 }] },
    {
      input: 'every margin',
      props: { mt: 1, mr: 1, mb: 1, ml: 1, mx: 1 },
      fragments: [
        { marginTop: 8 },
        { marginRight: 8 },
        { marginBottom: 8 },
        { marginLeft: 8 },
        { marginHorizontal: 8 },
      ],
    },
    {
      input: 'every padding',
      props: { p: 1, pr: 2, pb: 3, pl: 4, py: 5 },
      fragments: [
        { padding: 8 },
        { paddingRight: 16 },
        { paddingBottom: 24 },
        { paddingLeft: 32 },
        { paddingVertical: 40 },
      ],
    },
    { input: 'other props beside a zero', props: { color: 'red', title: 'x', mt: 0 }, fragments: [{ marginTop: 0 }] },
    { input: 'no spacing props', props: { color: 'red', onPress: () => undefined }, fragments: [] },
    { input: 'an empty record', props: {}, fragments: [] },
  ])('turns $input into its fragments in key order', ({ props, fragments }) => {
    expect(generatePropSpacing(props)).toEqual(fragments);
  });

  it('separates spacing props from the props meant for the native element', () => {
    const [fragments, rest] = splitSpacingProps({ mt: 2, testID: 'box', px: 1 });
    expect(fragments).toEqual([{ marginTop: 16 }, { paddingHorizontal: 8 }]);
    expect(rest).toEqual({ testID: 'box' });
  });
});

describe('wpd and hpd', () => {
  // 6.01% of 640 is 38.464, which rounds to 38; going through the nearest half point of a 2x
  // screen first would give 38.5 and then 39. The text '25' counts as a number: 93.75 becomes 94.
  it.each([
    { window: { width: 360, height: 640, scale: 1 }, percent: 10, wide: 36, high: 64 },
    { window: { width: 360, height: 640, scale: 1 }, percent: 6, wide: 22, high: 38 },
    { window: { width: 360, height: 640, scale: 2 }, percent: 6.01, wide: 22, high: 38 },
    { window: { width: 375, height: 812, scale: 3 }, percent: '25', wide: 94, high: 203 },
    { window: { width: 414, height: 896, scale: 2 }, percent: 7, wide: 29, high: 63 },
  ])(
    'gives $percent% of a $window.width x $window.height window as $wide x $high',
    ({ window, percent, wide, high }) => {
      const { wpd, hpd } = sizingFor(window);
      expect(wpd(percent)).toBe(wide);
      expect(hpd(percent)).toBe(high);
    },
  );

  it('keeps the window size read at start after the window changes', () => {
    let helpers = {} as typeof import('./spacing');
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
      helpers = jest.requireActual<typeof import('./spacing')>('./spacing');
      // The swap comes after the load, so 10% must still be 36, from the width of 360, and not 64.
      get.mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
    });
    expect(helpers.wpd(10)).toBe(36);
  });
});
