/*
 * Renders real stack and tab navigators around tiny screens to check that a screen can be drawn
 * ahead without being visible, without starting its effects early and without being drawn again
 * when it is opened. The suites go from the hook that picks the next screen, through tabs wrapped
 * in `DrawnAhead`, to a lazily loaded stack screen preloaded with parameters. Fake timers are
 * installed before each render, and time moves only when a test advances it by multiples of
 * `SETTLE_MS` inside `act`. Queries with `includeHiddenElements` find what has been drawn, while
 * plain queries find only what is shown.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { DrawnAhead, SETTLE_MS } from '@/components/drawnAhead';
import { screenLayout } from '@/components/overlays/screenHandle';
import { useScreenFocused } from '@/components/overlays/useScreenFocused';

import { useAppNavigation } from './appNavigation';
import { lazyScreen } from './lazyScreen';
import { usePreloadNext } from './preloadNext';

describe('usePreloadNext', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createNativeStackNavigator();

  // The hook looks its route up in `LIKELY_NEXT`, so the names registered below must be keys
  // there: ProductNew leads to Checkout, and Checkout to PaymentMethod.
  function Screen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    usePreloadNext(route.name, navigation);
    return <Text>{`${route.name} drawn`}</Text>;
  }

  it('draws the next screen of the focused one only: none from a screen drawn ahead', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="ProductNew" component={Screen} />
          <Stack.Screen name="Checkout" component={Screen} />
          <Stack.Screen name="PaymentMethod" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const hidden = { includeHiddenElements: true };
    // The preload waits for the settling time, so nothing is drawn ahead straight after the first
    // render.
    expect(screen.queryByText('Checkout drawn', hidden)).toBeNull();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    // Drawn, and hidden from assistive technology until it is shown.
    expect(screen.getByText('Checkout drawn', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Checkout drawn')).toBeNull();
    // Checkout is mounted now and has run the hook too, but it is not focused, so its effect
    // returns before scheduling PaymentMethod. Without that check, one screen would draw the whole
    // chain behind it.
    await act(async () => jest.advanceTimersByTime(SETTLE_MS * 4));
    expect(screen.queryByText('PaymentMethod drawn', hidden)).toBeNull();
  });
});

describe('DrawnAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Tab = createBottomTabNavigator();
  // Names in the order their effects ran. It outlives a single test, so it is emptied before
  // rendering.
  const mounts: string[] = [];

  function Content({ name }: { name: string }) {
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text>{`${name} drawn`}</Text>;
  }

  function tab(name: string) {
    // Every call makes a new component type, so calling `tab` again for a mounted tab would
    // remount it and add a second entry to `mounts`.
    return function TabScreen() {
      return (
        <DrawnAhead>
          <Content name={name} />
        </DrawnAhead>
      );
    };
  }

  it('draws a tab not chosen out of sight, runs its effects once idle, and never twice', async () => {
    mounts.length = 0;
    render(
      <NavigationContainer>
        <Tab.Navigator
          screenLayout={screenLayout}
          screenOptions={{ lazy: false, headerShown: false }}
        >
          <Tab.Screen name="Home" component={tab('Home')} />
          <Tab.Screen name="Basket" component={tab('Basket')} />
          <Tab.Screen name="Order" component={tab('Order')} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    const hidden = { includeHiddenElements: true };
    // Drawn at once out of sight, its effects held back while the screen in view starts.
    expect(screen.getByText('Basket drawn', hidden)).toBeOnTheScreen();
    expect(mounts).toEqual(['Home']);

    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(mounts).toEqual(['Home', 'Basket', 'Order']);
    expect(screen.queryByText('Basket drawn')).toBeNull();

    // Shown, left and shown again, nothing is mounted twice.
    fireEvent.press(screen.getByText('Order'));
    expect(screen.getByText('Order drawn')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('Order'));
    expect(screen.getByText('Order drawn')).toBeOnTheScreen();
    expect(mounts).toEqual(['Home', 'Basket', 'Order']);
  });
});

describe('a screen drawn ahead, once shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createNativeStackNavigator();
  let productRenders = 0;
  // One shared object on purpose: `sameRoute` compares parameters with `Object.is`, so preloading
  // and opening with this same reference counts as no change. An equal copy would draw the page
  // again.
  const ITEM = { name: 'Fresh lettuce' };

  function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const app = useAppNavigation();
    useEffect(() => navigation.preload('Product', { item: ITEM }), [navigation]);
    return (
      <>
        <Pressable onPress={() => app.navigate('Product' as never, { item: ITEM } as never)}>
          <Text>Open the drawn one</Text>
        </Pressable>
        <Pressable
          onPress={() => app.navigate('Product' as never, { item: { name: 'Apple' } } as never)}
        >
          <Text>Open another</Text>
        </Pressable>
      </>
    );
  }

  function ProductBody({ route }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as { item: { name: string } } | undefined;
    productRenders += 1;
    const app = useAppNavigation();
    // Focus arrives through a hook, not through props, so it can still update the body when the
    // memo around it skips the new navigation handle.
    const focused = useScreenFocused();
    return (
      <Pressable onPress={() => app.goBack()}>
        <Text>{`${params?.item.name} ${focused ? 'on top' : 'covered'}`}</Text>
      </Pressable>
    );
  }
  const Product = lazyScreen(async () => ProductBody);

  function renderDrawnAhead() {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Product" component={Product} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The code is loaded before rendering, so `Product` starts with its body instead of the blank
  // ground. The counter is reset last, leaving the hidden draw out of the count.
  beforeEach(async () => {
    await Product.preload();
    renderDrawnAhead();
    await act(async () => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByText('Fresh lettuce covered', { includeHiddenElements: true })).toBeTruthy();
    productRenders = 0;
  });

  it('is not drawn again for its own handle, and answers to its own navigation', () => {
    fireEvent.press(screen.getByText('Open the drawn one'));
    expect(screen.getByText('Fresh lettuce on top')).toBeOnTheScreen();
    // The body rendered again only for its focus, nothing else.
    expect(productRenders).toBeLessThanOrEqual(1);

    // Its navigation is its own: back leaves it, and the shopper is on Home again.
    fireEvent.press(screen.getByText('Fresh lettuce on top'));
    expect(screen.getByText('Open another')).toBeOnTheScreen();
  });

  it('shows the product asked for when another one was drawn ahead', () => {
    fireEvent.press(screen.getByText('Open another'));
    expect(screen.getByText('Apple on top')).toBeOnTheScreen();
    // The hidden page took the new parameters, so no lettuce page remains beneath the Apple one.
    expect(screen.queryByText(/Fresh lettuce/, { includeHiddenElements: true })).toBeNull();
  });
});
