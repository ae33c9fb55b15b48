// @ts-expect-error: the mock ships without type declarations.
import MockNativeMethods from '@react-native/jest-preset/jest/MockNativeMethods';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { ConfirmSheet } from './ConfirmSheet';
import { Dialog } from './Dialog';
import { Menu, MenuItem, MenuLayer } from './Menu';
import { Picker } from './Picker';
import { screenLayout } from './screenHandle';
import { Sheet } from './Sheet';

// Time stands still here until `settle` moves the clock, so a check that depends on a slide or a
// navigation has to wait for it.
jest.useFakeTimers();
// The menu places itself from the trigger's measured position.
MockNativeMethods.measure = jest.fn((callback) => callback(0, 0, 30, 30, 320, 20));

/**
 * None of the three screens takes parameters. Tests put Host on Base, so there is a screen to go
 * back to, and Cover on Host.
 */
type Routes = { Base: undefined; Host: undefined; Cover: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * It draws no text, so the tests find it by its role and `aria-label` alone.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable role="button" aria-label={label} onPress={onPress} />;
}

function Base() {
  return <Text>Base screen</Text>;
}

/**
 * Its text proves that the navigation took place before a test reads anything into an overlay
 * being gone.
 */
function Cover() {
  return <Text>Cover screen</Text>;
}

/** Every close the overlays report, by the overlay's label. */
const closes = jest.fn<void, [string]>();

/** One screen holding one overlay of each kind, each with a line of text to look for. */
function Host() {
  // Holds the label of the open overlay, or null, so at most one of the sheet, the dialog and the
  // confirmation is open. The picker and the menu are given no `open` from here.
  const [open, setOpen] = useState<string | null>(null);
  // The label doubles as the key: once `open` is 'Sheet', `props('Sheet').open` is true while the
  // same call for 'Dialog' and 'Confirm' gives false.
  const props = (label: string) => ({
    open: open === label,
    label,
    // The only place that writes to `closes`. "Close from outside" and `onConfirm` set the state
    // directly, so a close that starts there is recorded only if the overlay itself calls
    // `onClose`.
    onClose: () => {
      closes(label);
      setOpen(null);
    },
  });
  return (
    <>
      <Text>Host screen</Text>
      <Opener label="Open sheet" onPress={() => setOpen('Sheet')} />
      <Opener label="Open dialog" onPress={() => setOpen('Dialog')} />
      <Opener label="Open confirmation" onPress={() => setOpen('Confirm')} />
      <Opener label="Close from outside" onPress={() => setOpen(null)} />
      <Sheet {...props('Sheet')} height={200}>
        <Text>Sheet body</Text>
      </Sheet>
      <Dialog {...props('Dialog')}>
        <Text>Dialog body</Text>
      </Dialog>
      <ConfirmSheet
        {...props('Confirm')}
        height={200}
        confirmLabel="Remove"
        onConfirm={() => setOpen(null)}
        buttons="wide"
      >
        <Text>Confirm body</Text>
      </ConfirmSheet>
      <Picker
        options={[
          { label: 'Small', value: 'small' },
          { label: 'Large', value: 'large' },
        ]}
        value={null}
        onChange={() => {}}
        placeholder="Choose a size"
      />
      <Menu label="More options" trigger={<Text>More</Text>}>
        <MenuItem label="Print">
          <Text>Menu body</Text>
        </MenuItem>
      </Menu>
    </>
  );
}

/** Lets the sheet's slide and the menu layer's promises run to their end. */
const settle = () =>
  act(async () => {
    // The async form lets pending promises run between timers, which the synchronous one would
    // not; `act` then applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Starts on Base, the first screen of the stack, and goes on to Host, so each test that calls it
 * begins with the routes ['Base', 'Host'].
 */
async function renderHost() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <MenuLayer>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Base" component={Base} />
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuLayer>,
  );
  // The menu layer draws only once it knows the window it draws in.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 813 } },
  });
  act(() => navigation.navigate('Host'));
  await settle();
  // Reads the state anew at each call, so call it after `settle`. A container without a state yet
  // gives an empty list.
  const stack = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { navigation, stack };
}

/**
 * Each row holds the name for the test title, the accessible name of the opener, and a text that
 * is on screen only while the overlay is open. The picker is left out because it closes for good
 * when covered, instead of coming back.
 */
const OVERLAYS = [
  ['sheet', 'Open sheet', 'Sheet body'],
  ['dialog', 'Open dialog', 'Dialog body'],
  ['confirmation sheet', 'Open confirmation', 'Confirm body'],
  ['menu', 'More options', 'Menu body'],
] as const;

/** The open overlay's React Native Modal. */
const openModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!;

/**
 * Checks that the body did appear, so that a later check for its absence cannot pass merely
 * because the overlay never opened.
 */
async function open(opener: string, body: string) {
  fireEvent.press(screen.getByRole('button', { name: opener }));
  await settle();
  expect(screen.getByText(body)).toBeOnTheScreen();
}

describe.each(OVERLAYS)('the %s', (_kind, opener, body) => {
  it('hides while another screen covers its own and is back, still open, on return', async () => {
    const { navigation } = await renderHost();
    await open(opener, body);
    act(() => navigation.navigate('Cover'));
    await settle();
    expect(screen.getByText('Cover screen')).toBeOnTheScreen();
    expect(screen.queryByText(body)).toBeNull();
    // This back removes Cover, not Host. Host stayed mounted underneath with its state, so the
    // body must return without a second press on the opener.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('closes on the system back and leaves its screen; the next back leaves the screen', async () => {
    const { navigation, stack } = await renderHost();
    await open(opener, body);
    // On the web the browser's back and on phones a back gesture arrive as this goBack.
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText(body)).toBeNull();
    // The missing body alone would prove little, since leaving Host removes it too. The unchanged
    // routes show that the back was spent on the overlay.
    expect(stack()).toEqual(['Base', 'Host']);
    act(() => navigation.goBack());
    await settle();
    expect(stack()).toEqual(['Base']);
  });

  it('lets a removal that is not a back action go on', async () => {
    const { navigation, stack } = await renderHost();
    await open(opener, body);
    // With `pop`, the navigator returns to the Base already in the stack instead of pushing a
    // second one. Host is thus removed by an action other than a back, which an open overlay must
    // not hold up.
    act(() => navigation.navigate('Base', undefined, { pop: true }));
    await settle();
    expect(stack()).toEqual(['Base']);
  });
});

/** The dialogs and sheets: what each is told, and what each tells its screen. */
const MODALS = [
  // The sheet library's own mask is the sheets' scrim.
  ['Sheet', 'Open sheet', 'Sheet body', () => screen.getByTestId('TouchableOpacity')],
  [
    'Dialog',
    'Open dialog',
    'Dialog body',
    () => screen.getByRole('button', { name: 'Close Dialog' }),
  ],
  ['Confirm', 'Open confirmation', 'Confirm body', () => screen.getByTestId('TouchableOpacity')],
] as const;

// `scrim` is a function because its element can be looked up only once the overlay is rendered.
describe.each(MODALS)('the %s', (label, opener, body, scrim) => {
  // `closes` is shared by the whole module, so calls left from an earlier test would spoil the
  // exact comparisons below.
  beforeEach(() => closes.mockClear());

  it('is a dialog named by its label, open while told so', async () => {
    await renderHost();
    // A string matches the whole label, so 'Sheet' does not find the "Open sheet" button, and
    // nothing carries the name while the overlay is closed.
    expect(screen.queryByLabelText(label)).toBeNull();
    await open(opener, body);
    // A phone's reader takes the window's content as the dialog; it groups none of it.
    const dialog = screen.getByLabelText(label);
    expect(dialog.props.role).toBe('dialog');
    expect(within(dialog).getByText(body)).toBeOnTheScreen();
  });

  // Each row wraps its action in a function, to be run after `open`; the three reach the overlay
  // through different handlers.
  it.each([
    ['a tap on the scrim', () => fireEvent.press(scrim())],
    ["Android's back button", () => fireEvent(openModal(), 'requestClose')],
    [
      "VoiceOver's escape gesture",
      () => fireEvent(screen.getByLabelText(label), 'accessibilityEscape'),
    ],
  ])('closes on %s and tells its screen once', async (_way, close) => {
    await renderHost();
    await open(opener, body);
    close();
    await settle();
    expect(screen.queryByText(body)).toBeNull();
    // Compares the full record: for the sheet it must be [['Sheet']], so a second report or one
    // from another overlay fails too.
    expect(closes.mock.calls).toEqual([[label]]);
  });

  // Here `open` turns false first. The sheet notes in `sentDown` that it was sent down, and so
  // skips `onClose` when it reaches the bottom.
  it('closes without a word when its screen closes it', async () => {
    await renderHost();
    await open(opener, body);
    fireEvent.press(screen.getByRole('button', { name: 'Close from outside' }));
    await settle();
    expect(screen.queryByText(body)).toBeNull();
    expect(closes).not.toHaveBeenCalled();
  });
});

it("a confirmation's Cancel closes it through its screen", async () => {
  // This test stands outside the group whose `beforeEach` clears the record.
  closes.mockClear();
  await renderHost();
  await open('Open confirmation', 'Confirm body');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await settle();
  expect(screen.queryByText('Confirm body')).toBeNull();
  // An entry here shows that Cancel went through `onClose`, as `onConfirm` would have closed the
  // sheet without one.
  expect(closes.mock.calls).toEqual([['Confirm']]);
});

it('a dialog that waits for a choice has no scrim to tap', () => {
  render(
    <Dialog open onClose={() => {}} label="Order Successful!" scrimCloses={false}>
      <Text>Dialog body</Text>
    </Dialog>,
  );
  expect(screen.getByText('Dialog body')).toBeOnTheScreen();
  // The pattern catches a closing button whatever label follows the word, such as "Close Order
  // Successful!".
  expect(screen.queryByRole('button', { name: /^Close/ })).toBeNull();
});

describe('the picker', () => {
  // Presses the placeholder, which the box shows while the value is null. 'Large' is then only an
  // option's text, so finding it proves that the list is open.
  const openList = async () => {
    fireEvent.press(screen.getByText('Choose a size'));
    await settle();
    expect(screen.getByText('Large')).toBeOnTheScreen();
  };

  it('closes when another screen covers its own, as on the web', async () => {
    const { navigation } = await renderHost();
    await openList();
    act(() => navigation.navigate('Cover'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    // Looks only after the return to Host: unlike the overlays above, the list must not come back.
    expect(screen.queryByText('Large')).toBeNull();
  });

  it('lists the options as radios, the chosen one checked; a choice or a tap beside closes it', () => {
    const onChange = jest.fn();
    render(
      <Picker
        options={[
          { label: 'Small', value: 'small' },
          { label: 'Large', value: 'large' },
        ]}
        value="large"
        onChange={onChange}
        placeholder="Choose a size"
      />,
    );
    // The value is fixed at 'large' and `onChange` is a mock, so the box keeps the name "Large"
    // even after 'small' is chosen.
    const box = screen.getByRole('button', { name: 'Large' });
    expect(box).not.toBeExpanded();
    fireEvent.press(box);
    expect(box).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Large' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Small' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
    expect(onChange).toHaveBeenCalledWith('small');
    expect(screen.queryByRole('radio', { name: 'Small' })).toBeNull();

    // Opens the list again, since the choice closed it, to try the second way out.
    fireEvent.press(box);
    // The backdrop: the one pressable of the open list that is not an option.
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false })[0]);
    expect(screen.queryByRole('radio', { name: 'Small' })).toBeNull();
    // The one call is the earlier choice of 'small'; closing by the backdrop must choose nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back and leaves its screen', async () => {
    const { navigation, stack } = await renderHost();
    await openList();
    act(() => navigation.goBack());
    await settle();
    expect(screen.queryByText('Large')).toBeNull();
    // Host is still on top, so the back closed the list and went no further.
    expect(stack()).toEqual(['Base', 'Host']);
  });
});
