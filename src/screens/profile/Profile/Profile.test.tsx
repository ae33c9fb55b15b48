/*
 * Tests the profile screen through what a user sees and presses, and `centredCrop` directly with
 * numbers. The gallery, the image manipulator and the navigation are mocked, so a picture test
 * first queues what the gallery will return, then presses the button, then reads the picture's
 * source. The menu and logout tests check which routes are requested, not the screens they lead
 * to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from '@/screens/profile/shared/pickPicture';
import { UNUSABLE_PICTURE } from '@/screens/profile/shared/ProfilePicture';
import { navigation } from '@/testing/navigation';
import type * as PictureMocks from '@/testing/pictureMocks';
import {
  cancelled,
  changePicture,
  galleryFiles,
  manipulatorCalls,
  picked,
  watchPictureTests,
} from '@/testing/pictureMocks';
import { renderScreen } from '@/testing/renderScreen';
import { currentUnits, ImageRegistry } from '@/theme';

import { PROFILE_MENU } from './data';
import { Profile } from './Profile';

// The units of the window the tests draw in.
const { moderateScale } = currentUnits();

// Jest's Babel plugin lifts these `jest.mock` calls above the imports, so `Profile` already gets
// the mocks when it loads.
jest.mock('@/navigation/appNavigation');

// The mock has this one function only; anything else the screen took from the module would be
// undefined.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The factory loads the helper itself because it can run before this file's imports are ready. The
// `PictureMocks` import is for types only and is gone at run time.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual<typeof PictureMocks>('@/testing/pictureMocks').imageManipulatorMock,
);

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function renderProfile() {
  renderScreen(Profile);
}

/**
 * A function, so that each use looks the picture up again and sees the latest render.
 */
const picture = () => screen.getByRole('img', { name: 'Profile picture' });

const { debugLog } = watchPictureTests(launch);

describe('upload', () => {
  it('opens the gallery with cropping on and shows the picture cut to 300 x 400, round', async () => {
    renderProfile();
    expect(picture()).toHaveProp('source', ImageRegistry.ProfileImage);
    // The default picture is not rounded, which shows that the radius checked below comes with the
    // picked one.
    expect(picture()).not.toHaveStyle({ borderRadius: moderateScale(65) });

    // To cover 300 x 400, a 4000 x 3000 picture is scaled by 400 / 3000, the larger of the two
    // ratios, giving 533 x 400. The cut then starts at (533 - 300) / 2 = 116.5, taken down to 116.
    launch.mockResolvedValueOnce(picked('file:///gallery/wide.jpg', 4000, 3000));
    await changePicture();

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] }),
    );
    // Scaled down to cover 300 x 400 first, then cut.
    expect(manipulatorCalls.steps).toEqual([
      { resize: { width: 533, height: 400 } },
      { crop: { originX: 116, originY: 0, width: 300, height: 400 } },
    ]);
    // PNG, so that a transparent picture does not come out on black.
    expect(manipulatorCalls.saves).toEqual([expect.objectContaining({ format: 'png' })]);
    // The mock numbers the files it saves, so the name tells which successful pick is on show.
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-1.png' });
    expect(picture()).toHaveStyle({ borderRadius: moderateScale(65) });
  });

  it('keeps the picture and says so when the file is no picture, until a good one comes', async () => {
    renderProfile();
    launch.mockResolvedValueOnce(picked('file:///gallery/one.jpg', 300, 400));
    await changePicture();

    // Marks the file as one that cannot be read as a picture, although its name ends in .png.
    galleryFiles.set('file:///gallery/notes.png', null);
    launch.mockResolvedValueOnce(picked('file:///gallery/notes.png', 0, 0));
    await changePicture();
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-1.png' });
    expect(screen.getByRole('alert')).toHaveTextContent(UNUSABLE_PICTURE);

    launch.mockResolvedValueOnce(picked('file:///gallery/two.jpg', 300, 400));
    await changePicture();
    // Number 2, not 3: the unusable file in between was never saved.
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-2.png' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The outcomes are functions so that the gallery's answer is queued while the test runs, not
  // when the table is built.
  it.each([
    ['a cancelled pick', () => launch.mockResolvedValueOnce(cancelled)],
    ['a failing picker', () => launch.mockRejectedValueOnce(new Error('no gallery access'))],
  ])('%s keeps the current picture and only writes to the debug log', async (_, outcome) => {
    renderProfile();
    outcome();
    await changePicture();
    expect(picture()).toHaveProp('source', ImageRegistry.ProfileImage);

    // A good pick between the two rounds, so that the outcome is tried over the default picture
    // first and then over a picked one.
    launch.mockResolvedValueOnce(picked('file:///gallery/one.jpg', 300, 400));
    await changePicture();
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-1.png' });

    // Forgets what the first round logged, so that the last check counts the second one only.
    debugLog().mockClear();
    outcome();
    await changePicture();
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-1.png' });
    expect(debugLog()).toHaveBeenCalled();
  });

  it('ignores a second press while the gallery is still open', async () => {
    renderProfile();
    // The promise's executor runs at once, so `finish` is already the real resolver when the
    // button is pressed. The gallery stays open until the test calls it.
    let finish: (result: ImagePicker.ImagePickerResult) => void = () => {};
    launch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await changePicture();
    await changePicture();
    expect(launch).toHaveBeenCalledTimes(1);
    // Resolving the pick leads to state updates, so it is wrapped in `act` to let them settle
    // before the check.
    await act(async () => finish(picked('file:///gallery/two.jpg', 300, 400)));
    expect(picture()).toHaveProp('source', { uri: 'file:///cropped-1.png' });
  });
});

describe('centredCrop', () => {
  // In the first row the height limits the cut: 3000 x 3/4 = 2250 wide, starting at (4000 - 2250)
  // / 2 = 875. In the third the width does: 300 x 4/3 = 400 high, starting at (2000 - 400) / 2 =
  // 800. The last row makes sure that a single pixel does not end up with a width of 0.
  it.each([
    [4000, 3000, { originX: 875, originY: 0, width: 2250, height: 3000 }],
    [1000, 1000, { originX: 125, originY: 0, width: 750, height: 1000 }],
    [300, 2000, { originX: 0, originY: 800, width: 300, height: 400 }],
    [300, 400, { originX: 0, originY: 0, width: 300, height: 400 }],
    [1, 1, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('%i x %i → the largest centred 3:4 cut', (width, height, rect) => {
    expect(centredCrop(width, height)).toEqual(rect);
  });
});

describe('menu and logout', () => {
  it.each(PROFILE_MENU.map((row) => [row.settingName, row] as const))(
    '"%s" requests its route and hands along a copy of its row',
    (name, row) => {
      renderProfile();
      // "Edit Profile" also names the pencil beside the name, which comes first.
      fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(row.routeName, row);
      // `toHaveBeenCalledWith` compares by content, so this identity check is what proves that a
      // copy was passed.
      expect(navigation.navigate.mock.lastCall?.[1]).not.toBe(row);
    },
  );

  it('the pencil opens Edit Profile and the empty "Currency" asks quietly', () => {
    renderProfile();
    // Two buttons carry this name; the first is the pencil and the last is the menu row.
    const [pencil] = screen.getAllByRole('button', { name: 'Edit Profile' });
    fireEvent.press(pencil);
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditProfile');
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Currency');
  });

  it('"Logout" opens the sheet; "Yes,Logout" asks for sign-up and leaves it; "Cancel" closes', () => {
    // Switched on before the render, so that timers started by the screen or its sheet are under
    // the test's control.
    jest.useFakeTimers();
    renderProfile();
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    const sheet = within(screen.getByTestId('logout-sheet'));
    expect(sheet.getByText('Are you sure you want to log out')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Yes,Logout' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp');
    // Runs whatever is pending first, so that a sheet closing late would be noticed too.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('logout-sheet')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    // The sheet may go away only after a delay, so the timers are run before it is looked for.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    jest.useRealTimers();
  });
});
