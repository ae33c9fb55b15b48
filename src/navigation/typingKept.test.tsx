import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

// Under the test renderer a field is a stand-in that keeps no focus of its own; what takes a
// phone's focus and keyboard away from a field is `Keyboard.dismiss`, so that is watched.

const Stack = createNativeStackNavigator();
const Pages = createMaterialTopTabNavigator();

function Page() {
  return <Text>A page</Text>;
}

/** A screen of pages, as My Order's, drawn ahead behind the form. */
function Paged() {
  return (
    <Pages.Navigator>
      <Pages.Screen name="Pending" component={Page} />
      <Pages.Screen name="Complete" component={Page} />
    </Pages.Navigator>
  );
}

function Form({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <TextInput placeholder="Enter your email" />
      <Pressable onPress={() => navigation.preload('Paged')}>
        <Text>Draw ahead</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Paged')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

/** Every view that reports its layout gets one, as the phone sends them once drawn. */
async function layOutEverything() {
  for (const view of screen.UNSAFE_root.findAll((node) => !!node.props.onLayout)) {
    await act(async () =>
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } }),
    );
  }
}

describe('a field being typed in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'dismiss');
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Paged" component={Paged} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('keeps the keyboard while a screen of pages is drawn ahead and laid out behind it', async () => {
    fireEvent.press(screen.getByText('Draw ahead'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('A page', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    await layOutEverything();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter your email')).toBeOnTheScreen();
  });

  it('loses it when the shopper turns the page, as the pages are meant to', async () => {
    fireEvent.press(screen.getByText('Open'));
    await act(async () => jest.advanceTimersByTime(1000));
    await layOutEverything();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Complete' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(Keyboard.dismiss).toHaveBeenCalled();
  });
});
