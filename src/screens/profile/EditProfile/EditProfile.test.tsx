/*
 * Runs the profile form as a user would, through labels and roles, with the gallery, the image
 * manipulator and navigation replaced by mocks. Picture tests queue what `launch` will answer,
 * call `changePicture`, and read the outcome with `shownPicture` or from the recorded manipulator
 * steps. The country tests run on fake timers, since the sheet's movement has to be played out
 * before its rows or its absence can be checked. The last table calls `filterCountries` directly,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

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
import { ImageRegistry } from '@/theme';

import { filterCountries } from './CountryPickerSheet';
import { EditProfile } from './EditProfile';

jest.mock('@/navigation/appNavigation');

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// Jest lifts this call above the imports, so the factory cannot use imported values and loads the
// shared mock itself; `PictureMocks` is only a type and is gone at run time.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual<typeof PictureMocks>('@/testing/pictureMocks').imageManipulatorMock,
);

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

function renderEditProfile() {
  return renderScreen(EditProfile);
}

/** The picture shown: the default picture's asset, or the picked picture's address. */
function shownPicture() {
  const picture = screen.getByRole('image', { name: 'Profile picture' });
  const source = picture.props.source;
  const style = StyleSheet.flatten(picture.props.style);
  // A picked picture comes as an object with `uri`; a source without one is returned whole, to be
  // compared with the registry's asset. No radius, or a radius of 0, counts as not round.
  return { source: source?.uri ?? source, round: !!style.borderRadius };
}

const { debugLog } = watchPictureTests(launch);

describe('Edit Profile', () => {
  it('opens empty, with "Male" chosen and the default picture', async () => {
    renderEditProfile();
    for (const field of ['First Name', 'Second Name', 'Date of birth', 'Email']) {
      expect(screen.getByLabelText(field).props.value).toBe('');
    }
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(shownPicture()).toEqual({ source: ImageRegistry.ProfileImage, round: false });
  });

  it('takes any text, dates and e-mails included, and "Update" only goes back', () => {
    renderEditProfile();
    fireEvent.changeText(screen.getByLabelText('Date of birth'), 'the second of May');
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    expect(screen.getByLabelText('Date of birth').props.value).toBe('the second of May');
    expect(screen.getByLabelText('Email').props.value).toBe('not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Checking the count as well as the name catches both ways to fail: a second press that clears
  // the choice, and a new choice that leaves the old one on.
  it.each([
    ['"Female"', ['Female'], 'Female'],
    ['"Female" twice', ['Female', 'Female'], 'Female'],
    ['"Male" while chosen', ['Male'], 'Male'],
    ['"Female" then "Male"', ['Female', 'Male'], 'Male'],
  ])('pressing %s leaves exactly one gender chosen', (_label, presses, chosen) => {
    renderEditProfile();
    for (const name of presses) fireEvent.press(screen.getByRole('radio', { name }));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
  });

  it('keeps the phone number with the calling code of India', () => {
    renderEditProfile();
    const phone = screen.getByLabelText('Phone Number');
    expect(phone.props.value).toBe('+91');
    fireEvent.changeText(phone, '+919876543210');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('+91 98765 43210');
  });

  describe('picture', () => {
    it('opens the gallery with cropping, and shows the 300 x 400 cut, round', async () => {
      launch.mockResolvedValueOnce(picked('file:///a.jpg', 1200, 1200));
      renderEditProfile();
      await changePicture();
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] }),
      );
      // The square is scaled to cover 300 x 400: the larger of 300/1200 and 400/1200 is 1/3, which
      // makes it 400 x 400. That is 100 too wide, so 50 goes from each side and nothing from the
      // top.
      expect(manipulatorCalls.steps).toEqual([
        { resize: { width: 400, height: 400 } },
        { crop: { originX: 50, originY: 0, width: 300, height: 400 } },
      ]);
      expect(shownPicture()).toEqual({ source: 'file:///cropped-1.png', round: true });
    });

    it('keeps the picture after a file that is no picture, and says so', async () => {
      galleryFiles.set('file:///cut.png', null);
      launch
        .mockResolvedValueOnce(picked('file:///a.jpg', 300, 400))
        .mockResolvedValueOnce(picked('file:///cut.png', 1200, 1600));
      renderEditProfile();
      await changePicture();
      await changePicture();
      expect(shownPicture()).toEqual({ source: 'file:///cropped-1.png', round: true });
      expect(screen.getByRole('alert')).toHaveTextContent(UNUSABLE_PICTURE);
    });

    it('replaces one pick by the next', async () => {
      launch
        .mockResolvedValueOnce(picked('file:///a.jpg', 300, 400))
        .mockResolvedValueOnce(picked('file:///b.jpg', 300, 400));
      renderEditProfile();
      await changePicture();
      await changePicture();
      // The number in the name tells the cuts apart: the second pick has to show the second cut,
      // not the first again.
      expect(shownPicture().source).toBe('file:///cropped-2.png');
    });

    // The table holds functions because it is built while the tests are being declared; answers
    // queued at that point would be waiting before the test's own first pick.
    it.each([
      ['a cancelled pick', () => launch.mockResolvedValueOnce(cancelled)],
      ['a failing picker', () => launch.mockRejectedValueOnce(new Error('no gallery'))],
    ])('keeps the picture after %s, writing to the debug log only', async (_label, next) => {
      launch.mockResolvedValueOnce(picked('file:///a.jpg', 300, 400));
      renderEditProfile();
      await changePicture();
      // Forgets what the first pick may have logged, so the check at the end can only be met by
      // the second.
      debugLog().mockClear();
      next();
      await changePicture();
      expect(shownPicture()).toEqual({ source: 'file:///cropped-1.png', round: true });
      expect(debugLog()).toHaveBeenCalled();
    });

    it('keeps the default picture after a cancelled first pick', async () => {
      launch.mockResolvedValueOnce(cancelled);
      renderEditProfile();
      await changePicture();
      expect(shownPicture()).toEqual({ source: ImageRegistry.ProfileImage, round: false });
    });

    it('opens the gallery once while it is open', async () => {
      let finish: (result: ImagePicker.ImagePickerResult) => void = () => {};
      // The promise's body runs at once, so `finish` is set before the screen renders, and the
      // gallery counts as open until it is called. The second press therefore falls while the
      // first is still waiting.
      launch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
      renderEditProfile();
      await changePicture();
      await changePicture();
      expect(launch).toHaveBeenCalledTimes(1);
      // Settles the pick inside `act`, so that the updates it causes are handled before the test
      // ends.
      await act(async () => finish(cancelled));
    });
  });

  describe('country list', () => {
    // The list is a sheet: it rises and goes down again.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
    // Must be on before the screen renders, or the sheet could start on real timers, which
    // `settle` cannot advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens on India and restarts the number from the chosen country’s code', async () => {
      renderEditProfile();
      // On the phone the flag's button is named by the country it shows.
      fireEvent.press(screen.getByRole('button', { name: 'India (भारत)' }));
      await settle();
      expect(screen.getByRole('radio', { name: 'India (भारत)' })).toBeChecked();
      // The list draws only some rows at first, so United Kingdom may not be there to press until
      // the search narrows it; the "k" shuts out names such as United States.
      fireEvent.changeText(screen.getByLabelText('Search country or code'), 'united k');
      fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom' }));
      await settle();
      expect(screen.queryByRole('heading', { name: 'Select Country' })).toBeNull();
      // Nothing of the old +91 may be left; a blank after the new code is allowed.
      expect(screen.getByLabelText('Phone Number').props.value).toMatch(/^\+44 ?$/);
    });

    it.each([
      ['a name, any case', 'GERMA', ['Germany (Deutschland)']],
      ['a calling code with its plus', '+49', ['Germany (Deutschland)']],
      ['nothing that matches', 'zzz', []],
    ])('finds countries by %s', (_label, query, names) => {
      const countries = [
        { iso2: 'de', label: 'Germany (Deutschland)', dialCode: '+49' },
        { iso2: 'in', label: 'India (भारत)', dialCode: '+91' },
      ];
      expect(filterCountries(countries, query).map((c) => c.label)).toEqual(names);
    });
  });
});
