import { render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import type * as PictureMocks from '@/testing/pictureMocks';
import {
  changePicture,
  galleryFiles,
  manipulatorCalls,
  picked,
  watchPictureTests,
} from '@/testing/pictureMocks';
import { ImageRegistry } from '@/theme';

import { ProfilePicture, UNUSABLE_PICTURE, useProfilePicture } from './ProfilePicture';

// The picker alone: the system photo picker asks for no permission (the Android manifest
// blocks storage access), so a permission request here would throw and fail the pick.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual<typeof PictureMocks>('@/testing/pictureMocks').imageManipulatorMock,
);

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function Harness() {
  const { picture, unusablePicks, upload } = useProfilePicture();
  return (
    <ProfilePicture picture={picture} unusablePicks={unusablePicks} onChangePicture={upload} />
  );
}

/** What the shopper sees: the picture's source and shape, and the message if any. */
function seen() {
  const picture = screen.getByRole('image', { name: 'Profile picture' });
  const source = picture.props.source;
  return {
    source: source?.uri ?? source,
    round: !!StyleSheet.flatten(picture.props.style).borderRadius,
    message: screen.queryByRole('alert')?.props.children ?? null,
  };
}

async function pick(result: ImagePicker.ImagePickerResult) {
  launch.mockResolvedValueOnce(result);
  await changePicture();
}

const GOOD = picked('file:///gallery/good.png', 600, 800);

watchPictureTests(launch);

describe('a picked file', () => {
  // Each file is picked after a good picture is showing: a file that is no picture must leave
  // that picture exactly as it was.
  it.each([
    {
      file: 'a text file named notes.png',
      // The web picker measures the file as 0 x 0 when the browser cannot decode it.
      result: picked('file:///gallery/notes.png', 0, 0),
      decodes: null,
      steps: [],
      shows: 'file:///cropped-1.png',
    },
    {
      file: 'a PNG cut short after 40 bytes',
      // Its header still tells the picker a size; the pixels never decode.
      result: picked('file:///gallery/cut.png', 1200, 1600),
      decodes: null,
      steps: [
        { resize: { width: 300, height: 400 } },
        { crop: { originX: 0, originY: 0, width: 300, height: 400 } },
      ],
      shows: 'file:///cropped-1.png',
    },
    {
      file: 'a HEIC the platform cannot decode',
      result: picked('file:///gallery/photo.heic', 0, 0),
      decodes: null,
      steps: [],
      shows: 'file:///cropped-1.png',
    },
    {
      file: 'a huge 8000 x 8000 PNG',
      result: picked('file:///gallery/huge.png', 8000, 8000),
      decodes: { width: 8000, height: 8000 },
      // Scaled down to cover 300 x 400 before it is cut, never cut at full size.
      steps: [
        { resize: { width: 400, height: 400 } },
        { crop: { originX: 50, originY: 0, width: 300, height: 400 } },
      ],
      shows: 'file:///cropped-2.png',
    },
    {
      file: 'a good landscape PNG',
      result: picked('file:///gallery/wide.png', 4000, 3000),
      decodes: { width: 4000, height: 3000 },
      steps: [
        { resize: { width: 533, height: 400 } },
        { crop: { originX: 116, originY: 0, width: 300, height: 400 } },
      ],
      shows: 'file:///cropped-2.png',
    },
    {
      file: 'a small PNG',
      result: picked('file:///gallery/small.png', 120, 80),
      decodes: { width: 120, height: 80 },
      // Nothing to scale down: the 3:4 cut is made first and brought up to 300 x 400.
      steps: [
        { crop: { originX: 30, originY: 0, width: 60, height: 80 } },
        { resize: { width: 300, height: 400 } },
      ],
      shows: 'file:///cropped-2.png',
    },
    {
      file: 'a picture the picker could not measure',
      result: picked('file:///gallery/unmeasured.webp', 0, 0),
      decodes: { width: 1200, height: 900 },
      steps: [
        { resize: { width: 533, height: 400 } },
        { crop: { originX: 116, originY: 0, width: 300, height: 400 } },
      ],
      shows: 'file:///cropped-2.png',
    },
  ])('$file', async ({ result, decodes, steps, shows }) => {
    render(<Harness />);
    await pick(GOOD);
    expect(seen()).toEqual({ source: 'file:///cropped-1.png', round: true, message: null });

    galleryFiles.set(result.assets![0]!.uri, decodes);
    manipulatorCalls.steps.length = 0;
    await pick(result);
    expect(manipulatorCalls.steps).toEqual(steps);
    expect(seen()).toEqual({
      source: shows,
      round: true,
      message: decodes ? null : UNUSABLE_PICTURE,
    });
    // Every picture kept is a 300 x 400 PNG, whatever it came as.
    expect(manipulatorCalls.saves).toEqual(
      Array(decodes ? 2 : 1).fill(expect.objectContaining({ format: 'png' })),
    );
  });

  it('that is no picture keeps the default picture unclipped, and the message goes with a good pick', async () => {
    // React Native's test setup already mocks it: start this test's count from nothing.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    render(<Harness />);
    galleryFiles.set('file:///gallery/notes.png', null);
    await pick(picked('file:///gallery/notes.png', 0, 0));
    expect(seen()).toEqual({
      source: ImageRegistry.ProfileImage,
      round: false,
      message: UNUSABLE_PICTURE,
    });

    // A second such file says it again, once on screen: Android reads the live region as it
    // appears, iOS has none and is told.
    await pick(picked('file:///gallery/notes.png', 0, 0));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'polite');
    const told = Platform.OS === 'ios' ? 2 : 0;
    expect(announce).toHaveBeenCalledTimes(told);

    await pick(GOOD);
    expect(seen()).toEqual({ source: 'file:///cropped-1.png', round: true, message: null });
    expect(announce).toHaveBeenCalledTimes(told);
  });
});
