import * as BottomSheetModule from '@gorhom/bottom-sheet';

type MockSheet = { props: { onClose?: () => void } };

/**
 * The shipped bottom-sheet mock ignores close(); a real sheet reports the end of its closing
 * through onClose. This makes every mocked sheet report it at once.
 */
export function closeSheetsAtOnce() {
  const Sheet = BottomSheetModule.default as unknown as { prototype: { close: () => void } };
  return jest.spyOn(Sheet.prototype, 'close').mockImplementation(function (this: MockSheet) {
    this.props.onClose?.();
  });
}
