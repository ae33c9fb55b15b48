import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ImagePicker from 'expo-image-picker';

interface Size {
  width: number;
  height: number;
}

/**
 * What the stand-in manipulator was asked to do: every resize and crop, in order, as
 * `{ resize: size }` or `{ crop: rect }`, and every save. `resetManipulatorCalls` empties it.
 */
export const manipulatorCalls = {
  steps: [] as ({ resize: Size } | { crop: Size & { originX: number; originY: number } })[],
  saves: [] as unknown[],
};

/**
 * The gallery's files as the stand-in decodes them, by address: a size, or `null` for a file
 * that is no picture (a text file named .png, a PNG cut short). A file not listed decodes as
 * 300 x 400.
 */
export const galleryFiles = new Map<string, Size | null>();

export function resetManipulatorCalls() {
  manipulatorCalls.steps.length = 0;
  manipulatorCalls.saves.length = 0;
  galleryFiles.clear();
}

/**
 * A stand-in for expo-image-manipulator that records every step and save, fails to render a file
 * listed as no picture, and saves the n-th picture to `file:///cropped-n.png`. Use with
 * `jest.mock('expo-image-manipulator', () => jest.requireActual('<path>/testing/pictureMocks').imageManipulatorMock)`,
 * which shares this module, and so `manipulatorCalls`, with the test's own import.
 */
export const imageManipulatorMock = {
  ImageManipulator: {
    manipulate: (uri: string) => {
      const file = galleryFiles.get(uri);
      let size: Size = file ?? { width: 300, height: 400 };
      const context = {
        crop: (rect: Size & { originX: number; originY: number }) => {
          manipulatorCalls.steps.push({ crop: rect });
          size = { width: rect.width, height: rect.height };
          return context;
        },
        resize: (next: Size) => {
          manipulatorCalls.steps.push({ resize: next });
          size = next;
          return context;
        },
        release: () => {},
        renderAsync: async () => {
          // Like the browser's, which rejects with its canvas rather than an Error.
          if (file === null) throw { message: `Could not load ${uri}` };
          return {
            ...size,
            release: () => {},
            saveAsync: async (options: unknown) => (
              manipulatorCalls.saves.push(options),
              { uri: `file:///cropped-${manipulatorCalls.saves.length}.png`, ...size }
            ),
          };
        },
      };
      return context;
    },
  },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
};

/**
 * The gallery's answer when the shopper picks a file that the picker says has the given size; a
 * picker that could not decode the file says 0 x 0.
 */
export const picked = (uri: string, width: number, height: number) =>
  ({ canceled: false, assets: [{ uri, width, height }] }) as ImagePicker.ImagePickerResult;

/** The gallery's answer when the shopper closes it without a pick. */
export const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

/**
 * What every test of the picture's road starts from and is held to, for a test file that mocks
 * the picker (`launch`) and the manipulator as above: no answer queued, nothing recorded, the
 * picture code's debug log caught rather than printed, and by the end no console error and no
 * sign in the log of the file the shopper picked. `debugLog()` is the running test's log.
 */
export function watchPictureTests(launch: jest.Mock) {
  let log: jest.SpyInstance | undefined;
  let errors: jest.SpyInstance | undefined;
  beforeEach(() => {
    launch.mockReset();
    resetManipulatorCalls();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
    expect(JSON.stringify(log?.mock.calls)).not.toMatch(/file:|gallery|\.(png|jpe?g|heic)/);
    log?.mockRestore();
    errors?.mockRestore();
  });
  return { debugLog: () => log! };
}

/** Presses "Change picture" and lets the pick it starts finish. */
export async function changePicture() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
  });
}
