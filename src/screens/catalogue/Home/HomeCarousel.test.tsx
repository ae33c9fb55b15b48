/*
 * Tests the offer carousel at two levels: createSlideTimer alone, with a turn function that
 * records when it ran, and HomeCarousel mounted in a navigator, which its useFocusEffect needs.
 * Both run on Jest's fake clock, moved on by a wait helper. The carousel tests fire touch, scroll,
 * pointer and focus events, then ask current() which slide is in view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { currentUnits, type ImageKey } from '@/theme';

import { createSlideTimer, HomeCarousel, SLIDE_MS } from './HomeCarousel';

const { pctWidth } = currentUnits();
/**
 * Has to be rounded just as the component rounds its slide width: at rest it compares the reported
 * offset with a multiple of that width, and a fraction's difference would make it scroll when no
 * jump is expected.
 */
const SLIDE_WIDTH = Math.round(pctWidth(95));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted under the fake clock, so that no timer of one test runs in the next.
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A carousel that starts a move on each turn and ends it `moveMs` later (or never moves). */
function timerFixture({ moves = true, moveMs = 400 } = {}) {
  const turns: number[] = [];
  let now = 0;
  // The turn names slideTimer before it is assigned, which works because it first runs when a
  // timeout fires. Its 'move' hold stops the timer from counting on at once; the release moveMs
  // later starts the next full count.
  const slideTimer = createSlideTimer(() => {
    turns.push(now);
    if (!moves) return;
    slideTimer.hold('move');
    setTimeout(() => slideTimer.release('move'), moveMs);
  });
  const wait = (ms: number) => {
    // Goes in steps of 100 ms so that now is right when a turn records it. A wait that is no
    // multiple of 100 is rounded up: 150 takes two steps.
    for (let i = 0; i < ms / 100; i++) {
      now += 100;
      jest.advanceTimersByTime(100);
    }
  };
  return { slideTimer, turns, wait };
}

describe('the slides timer', () => {
  it('turns every SLIDE_MS from the end of each move, only while shown', () => {
    const { slideTimer, turns, wait } = timerFixture();
    wait(SLIDE_MS * 2);
    expect(turns).toEqual([]);
    slideTimer.show();
    wait(SLIDE_MS * 2 + 400);
    // Shown at 6000, the timer turns at 9000. The move ends at 9400 and the next turn comes at
    // 12400, on the very last step of the wait.
    expect(turns).toEqual([SLIDE_MS * 3, SLIDE_MS * 4 + 400]);
    slideTimer.hide();
    wait(SLIDE_MS * 3);
    expect(turns).toHaveLength(2);
  });

  it('waits for every hold to let go, then counts a full SLIDE_MS again', () => {
    const { slideTimer, turns, wait } = timerFixture();
    slideTimer.show();
    wait(SLIDE_MS - 500);
    slideTimer.hold('touch');
    slideTimer.hold('focus');
    wait(SLIDE_MS * 2);
    slideTimer.release('touch');
    wait(SLIDE_MS * 2);
    // Letting go of the touch is not enough, since the focus still holds the slides.
    expect(turns).toEqual([]);
    slideTimer.release('focus');
    // 2900 ms after the last release there is no turn yet, and by 3100 there is one. Had the count
    // gone on from the 2500 ms before the holds, it would have come after 500.
    wait(SLIDE_MS - 100);
    expect(turns).toEqual([]);
    wait(200);
    expect(turns).toHaveLength(1);
  });

  it('a move that ends after Home was covered does not start the timer again', () => {
    const { slideTimer, turns, wait } = timerFixture({ moveMs: 1000 });
    slideTimer.show();
    // The turn at 3000 starts a move that lasts until 4000, so Home is covered at 3100 in the
    // middle of it. The release then finds the timer hidden and starts nothing.
    wait(SLIDE_MS + 100);
    slideTimer.hide();
    wait(SLIDE_MS * 3);
    expect(turns).toHaveLength(1);
  });

  it('keeps trying while the carousel cannot move yet (not laid out)', () => {
    const { slideTimer, turns, wait } = timerFixture({ moves: false });
    slideTimer.show();
    wait(SLIDE_MS * 3);
    // No move means no hold, so the timer sets itself again after each turn: at 3000, 6000 and
    // 9000.
    expect(turns).toHaveLength(3);
  });
});

const Stack = createNativeStackNavigator();
const SLIDES: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

function Carousel() {
  return <HomeCarousel slides={SLIDES} onSlidePress={() => {}} />;
}

async function renderCarousel() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Carousel} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the reduce-motion setting come in.
  await act(async () => {});
}

/**
 * Wrapped in act so that the state set by a turn is rendered before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The slide that takes the keyboard focus: the one in view. Copies are hidden from readers. */
function current() {
  const slides = screen.getAllByRole('button', { name: /^Offer \d$/ });
  const label = (node: (typeof slides)[number]) =>
    node.props['aria-label'] ?? node.props.accessibilityLabel;
  // The pattern would match the copies' labels too, so exactly three names in order also proves
  // that the copies are left out of the role query.
  expect(slides.map(label)).toEqual(['Offer 1', 'Offer 2', 'Offer 3']);
  const focusable = slides.filter((node) => node.props.focusable);
  expect(focusable).toHaveLength(1);
  return label(focusable[0]);
}

const slide = (name: string) => screen.getByRole('button', { name });
const scroller = () => screen.UNSAFE_getByType(ScrollView);

/**
 * Each row gives the words for the test name, the event that starts the hold, the one that ends it
 * and the event's body. The pointer type matters: a 'touch' pointer would not count as hovering.
 */
const HOLDS = [
  ['a finger resting on it', 'touchStart', 'touchEnd', {}],
  ['a finger dragging it', 'scrollBeginDrag', 'scrollEndDrag', {}],
  ['a mouse over it', 'pointerOver', 'pointerLeave', { nativeEvent: { pointerType: 'mouse' } }],
  ['the keyboard focus on a slide', 'focus', 'blur', {}],
] as const;

describe('the carousel', () => {
  it('plays round by itself, one slide every SLIDE_MS', async () => {
    await renderCarousel();
    expect(current()).toBe('Offer 1');
    // The third turn goes to position 4, the copy of the first slide, and (4 - 1) % 3 gives index
    // 0, so Offer 1 is current again.
    for (const next of ['Offer 2', 'Offer 3', 'Offer 1', 'Offer 2']) {
      await wait(SLIDE_MS);
      expect(current()).toBe(next);
    }
  });

  it.each(HOLDS)('holds while %s, and waits a full turn after', async (_what, on, off, event) => {
    await renderCarousel();
    // Drag events belong to the scroller. The touch and pointer events are fired on a slide and
    // reach the handlers on the box around it.
    const target = on.startsWith('scroll') ? scroller() : slide('Offer 1');
    fireEvent(target, on, event);
    await wait(SLIDE_MS * 3);
    expect(current()).toBe('Offer 1');
    fireEvent(target, off, event);
    await wait(SLIDE_MS - 100);
    expect(current()).toBe('Offer 1');
    await wait(200);
    expect(current()).toBe('Offer 2');
  });

  it('stops for good at "Pause offers", and plays a full turn after "Play offers"', async () => {
    await renderCarousel();
    fireEvent.press(screen.getByRole('button', { name: 'Pause offers' }));
    await wait(SLIDE_MS * 4);
    expect(current()).toBe('Offer 1');
    // A finger coming and going does not undo the pause.
    fireEvent(slide('Offer 1'), 'touchStart');
    // Ending the touch removes only its own hold; 'paused' is still in the set, so no count
    // starts.
    fireEvent(slide('Offer 1'), 'touchEnd');
    await wait(SLIDE_MS * 2);
    expect(current()).toBe('Offer 1');
    fireEvent.press(screen.getByRole('button', { name: 'Play offers' }));
    await wait(SLIDE_MS - 100);
    expect(current()).toBe('Offer 1');
    await wait(200);
    expect(current()).toBe('Offer 2');
    expect(screen.getByRole('button', { name: 'Pause offers' })).toBeOnTheScreen();
  });

  it('does not move by itself while "reduce motion" is on', async () => {
    let onChange: (reduced: boolean) => void = () => {};
    // The phone renderers' AccessibilityInfo is a stand-in already: told once what to answer.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    // Keeps the listener the carousel registers, so that the test can change the setting later.
    // Both answers must be in place before rendering, because the effect asks for them on mount.
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementationOnce((_name, listener) => {
      onChange = listener as unknown as (reduced: boolean) => void;
      return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    await renderCarousel();
    await wait(SLIDE_MS * 4);
    expect(current()).toBe('Offer 1');
    // Lifting the 'motion' hold starts a full count, so the first turn comes exactly SLIDE_MS
    // later.
    act(() => onChange(false));
    await wait(SLIDE_MS);
    expect(current()).toBe('Offer 2');
  });

  // The numbers are the page where the scroller rests and the page it must jump to. With three
  // slides, page 0 is the copy of Offer 3 and page 4 the copy of Offer 1, so they jump to 3 and 1;
  // page 2 is a slide already in place and needs no jump.
  it.each([
    ['past the last slide, onto the copy of the first', 4, 'Offer 1', 1],
    ['before the first slide, onto the copy of the last', 0, 'Offer 3', 3],
    ['on a slide', 2, 'Offer 2', null],
  ] as const)('at rest %s shows the slide it copies', async (_where, page, shown, jumpTo) => {
    await renderCarousel();
    const scrollTo = jest.spyOn(scroller().instance as ScrollView, 'scrollTo');
    // The stand-in scroller keeps one record of calls for all its instances.
    scrollTo.mockClear();
    fireEvent(scroller(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * SLIDE_WIDTH, y: 0 } },
    });
    expect(current()).toBe(shown);
    // Leaves out animated scrolls, which are turns, and keeps the silent jumps.
    const jumps = scrollTo.mock.calls.filter(
      ([to]) => to && typeof to === 'object' && !to.animated,
    );
    expect(jumps).toEqual(
      jumpTo === null ? [] : [[{ x: jumpTo * SLIDE_WIDTH, y: 0, animated: false }]],
    );
  });

  it('is at rest a while after the last scroll report (the web reports no end)', async () => {
    await renderCarousel();
    fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 3 * SLIDE_WIDTH, y: 0 } } });
    // The move held the timer: a full turn counts from its rest, 150 ms after the report.
    await wait(SLIDE_MS + 100);
    // At 3100 ms the turn is still 50 ms away, as 150 + 3000 makes 3150. The next wait passes it,
    // and the third slide wraps round to Offer 1.
    expect(current()).toBe('Offer 3');
    await wait(100);
    expect(current()).toBe('Offer 1');
  });
});
