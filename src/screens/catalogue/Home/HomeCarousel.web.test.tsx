import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

import type { ImageKey } from '@/theme';

import { HomeCarousel, SLIDE_MS } from './HomeCarousel';

// Rendered by React DOM itself, whose pointer events are what the browser build gets.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom lays nothing out; the navigator only asks for its frame's size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

const Stack = createNativeStackNavigator();
const SLIDES: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

/** Home's carousel, under a cover like the arriving screen's tap shield while `covered`. */
function Home({ covered }: { covered: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {() => (
            <View>
              <HomeCarousel slides={SLIDES} onSlidePress={() => {}} />
              {covered && <View testID="cover" style={StyleSheet.absoluteFill} />}
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let root: Root;
let host: HTMLDivElement;

beforeEach(async () => {
  jest.useFakeTimers();
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root.render(<Home covered />));
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The slide in view: the only one that takes the keyboard focus (the others are tabindex -1). */
const current = () =>
  host.querySelector('[aria-label^="Offer"]:not([tabindex="-1"])')?.getAttribute('aria-label');

function pointerOver(target: Element, from: EventTarget | null, pointerType = 'mouse') {
  const event = new MouseEvent('pointerover', { bubbles: true, relatedTarget: from });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  act(() => {
    target.dispatchEvent(event);
  });
}

test.each([
  ['a mouse holds them', 'mouse', 'Offer 1'],
  ['a finger does not', 'touch', 'Offer 2'],
])(
  'a pointer resting over the slides as a cover over them lifts: %s',
  (_what, pointerType, after) => {
    const cover = host.querySelector('[data-testid="cover"]')!;
    const holder = cover.parentElement!;
    pointerOver(cover, null, pointerType);
    act(() => root.render(<Home covered={false} />));
    expect(host.querySelector('[data-testid="cover"]')).toBeNull();
    // What Chromium sends once the cover under a resting pointer is gone: an over on the slide
    // from the cover's parent, which holds the slides too, and no out from that parent.
    const slide = host.querySelector('[aria-label="Offer 1"]:not([aria-hidden="true"])')!;
    pointerOver(slide, holder, pointerType);
    act(() => jest.advanceTimersByTime(SLIDE_MS + 100));
    expect(current()).toBe(after);
  },
);
