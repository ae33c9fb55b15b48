import type * as ImagePicker from 'expo-image-picker';

/** What the stand-in manipulator was asked to do, in order; `resetManipulatorCalls` empties it. */
export const manipulatorCalls = {
  crops: [] as unknown[],
  resizes: [] as unknown[],
  saves: [] as unknown[],
};

export function resetManipulatorCalls() {
  for (const calls of Object.values(manipulatorCalls)) calls.length = 0;
}

/**
 * A stand-in for expo-image-manipulator that records every crop, resize and save and saves the
 * n-th picture to `file:///cropped-n.jpg`. Use with
 * `jest.mock('expo-image-manipulator', () => jest.requireActual('<path>/testing/pictureMocks').imageManipulatorMock)`,
 * which shares this module, and so `manipulatorCalls`, with the test's own import.
 */
export const imageManipulatorMock = (() => {
  const chain = {
    crop: (rect: unknown) => (manipulatorCalls.crops.push(rect), chain),
    resize: (size: unknown) => (manipulatorCalls.resizes.push(size), chain),
    renderAsync: async () => ({
      width: 300,
      height: 400,
      saveAsync: async (options: unknown) => (
        manipulatorCalls.saves.push(options),
        { uri: `file:///cropped-${manipulatorCalls.saves.length}.jpg` }
      ),
    }),
  };
  return {
    ImageManipulator: { manipulate: () => chain },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
})();

/** The gallery's answer when the shopper picks a picture of the given size. */
export const picked = (uri: string, width: number, height: number) =>
  ({ canceled: false, assets: [{ uri, width, height }] }) as ImagePicker.ImagePickerResult;

/** The gallery's answer when the shopper closes it without a pick. */
export const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;
