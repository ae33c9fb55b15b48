import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type PointerEvent,
  ScrollView,
  View,
} from 'react-native';

import { webLook } from '@/components/a11y/webLooks';
import { IconButton, Touchable } from '@/components/kit';
import { Colors, type ImageKey, ImageRegistry, makeStyles, type Scales, useScales } from '@/theme';

// Both renderers take it (React DOM, and React Native's own view config); its types leave it out.
declare module 'react-native/Libraries/Types/CoreEventTypes' {
  interface PointerEvents {
    onPointerOver?: ((event: PointerEvent) => void) | undefined;
  }
}

/** How long each slide stays before the next one slides in. */
export const SLIDE_MS = 3000;

/**
 * Why the slides may not move by themselves: a move under way (a swipe, or the turn it started),
 * a finger resting on them, a mouse over them, the keyboard focus on a slide, the phone's
 * "reduce motion" setting, the shopper's pause.
 */
export type Hold = 'move' | 'drag' | 'touch' | 'hover' | 'focus' | 'motion' | 'paused';

/**
 * The slides' own timer: `turn` every `SLIDE_MS` while shown and nothing holds the slides,
 * counted again in full from the moment the last hold lets go.
 */
export function createSlideTimer(turnFirst: () => void = () => {}) {
  let turn = turnFirst;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onView = false;
  const holds = new Set<Hold>();
  const play = () => {
    clearTimeout(timer);
    if (!onView || holds.size > 0) return;
    timer = setTimeout(() => {
      turn();
      // A carousel not laid out yet does not move: try again later rather than stop for good.
      if (holds.size === 0) play();
    }, SLIDE_MS);
  };
  return {
    /** What a turn does from now on. */
    onTurn(next: () => void) {
      turn = next;
    },
    show() {
      onView = true;
      play();
    },
    hide() {
      onView = false;
      clearTimeout(timer);
    },
    hold(reason: Hold) {
      holds.add(reason);
      clearTimeout(timer);
    },
    release(reason: Hold) {
      if (holds.delete(reason)) play();
    },
  };
}

type SlideTimer = ReturnType<typeof createSlideTimer>;

/**
 * Plays the slides while Home is on view; no timer runs while another screen covers Home or
 * another tab is shown. With "reduce motion" on they never move by themselves.
 */
function useSlideTimer(turn: () => void) {
  const [slideTimer] = useState(() => createSlideTimer());
  useEffect(() => slideTimer.onTurn(turn), [slideTimer, turn]);
  useFocusEffect(
    useCallback(() => {
      slideTimer.show();
      return slideTimer.hide;
    }, [slideTimer]),
  );
  useEffect(() => {
    const apply = (reduced: boolean) =>
      reduced ? slideTimer.hold('motion') : slideTimer.release('motion');
    // Held until the setting is known, so that not even the first turn slips through.
    slideTimer.hold('motion');
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => live && apply(reduced),
      () => live && apply(false),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [slideTimer]);
  return slideTimer;
}

/**
 * A slide focused from the keyboard holds the slides; a tap focuses the slide on the web too,
 * and that should not stop them for good.
 */
function keyboardFocus(event: { target?: unknown }) {
  if (Platform.OS !== 'web') return true;
  const target = event.target as { matches?: (selector: string) => boolean } | undefined;
  return target?.matches?.(':focus-visible') ?? true;
}

/** A mouse or pen over the slides holds them; a finger is told by its touches. */
function hovering(event: { nativeEvent?: { pointerType?: string } }) {
  return event.nativeEvent?.pointerType !== 'touch';
}

/** Where the scroller has to stand to show slide `index` (0 is the copy of the last slide). */
const offsetOf = (position: number, slideWidth: number) => ({
  x: position * slideWidth,
  y: 0,
  animated: false,
});

export interface HomeCarouselProps {
  slides: ImageKey[];
  onSlidePress: () => void;
}

/**
 * The auto-playing, wrapping offer carousel `Scroll` with its page dots: a paging scroller with
 * a copy of the last slide before the first and of the first after the last, so that a swipe or
 * a turn past either end carries on round; at rest on a copy it jumps to the slide it copies.
 * Only the slide in view takes the keyboard focus; the copies are hidden from readers.
 */
export const HomeCarousel = memo(function HomeCarousel({
  slides,
  onSlidePress,
}: HomeCarouselProps) {
  const styles = useStyles();
  const SLIDE_WIDTH = slideWidth(useScales());
  const count = slides.length;
  const scroller = useRef<ScrollView>(null);
  const slideRefs = useRef<(View | null)[]>([]);
  // Positions on the scroller: 1..count are the slides, 0 and count + 1 their copies.
  const position = useRef(1);
  const [current, setCurrent] = useState(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusHeld = useRef(false);
  const [paused, setPaused] = useState(false);

  const turn = useCallback(() => {
    const next = position.current + 1;
    position.current = next;
    setCurrent((next - 1) % count);
    scroller.current?.scrollTo({ ...offsetOf(next, SLIDE_WIDTH), animated: true });
  }, [count, SLIDE_WIDTH]);
  const slideTimer: SlideTimer = useSlideTimer(turn);

  // Where the scroller came to rest: off a copy onto its slide, the dots and the focus after it.
  const rest = useCallback(
    (x: number) => {
      clearTimeout(restTimer.current);
      let at = Math.round(x / SLIDE_WIDTH);
      if (at <= 0) at = count;
      else if (at > count) at = 1;
      if (at * SLIDE_WIDTH !== x) scroller.current?.scrollTo(offsetOf(at, SLIDE_WIDTH));
      position.current = at;
      setCurrent(at - 1);
      if (focusHeld.current) slideRefs.current[at - 1]?.focus();
      slideTimer.release('move');
    },
    [count, slideTimer, SLIDE_WIDTH],
  );

  // The web reports no end of a scroll: the scroller is at rest once it reports no move for a while.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      slideTimer.hold('move');
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(x), 150);
    },
    [rest, slideTimer],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => rest(event.nativeEvent.contentOffset.x),
    [rest],
  );
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Starts on the first slide, past the copy of the last; stays on its slide when resized.
  const onLayout = useCallback(() => {
    scroller.current?.scrollTo(offsetOf(position.current, SLIDE_WIDTH));
  }, [SLIDE_WIDTH]);

  const onFocus = useCallback(
    (event: { target?: unknown }) => {
      if (!keyboardFocus(event)) return;
      focusHeld.current = true;
      slideTimer.hold('focus');
    },
    [slideTimer],
  );
  const onBlur = useCallback(() => {
    focusHeld.current = false;
    slideTimer.release('focus');
  }, [slideTimer]);

  // Slides that move by themselves must offer a way to stop them (WCAG 2.2.2), for good, not
  // only while a finger or the pointer rests on them.
  const togglePause = useCallback(() => {
    if (paused) slideTimer.release('paused');
    else slideTimer.hold('paused');
    setPaused(!paused);
  }, [paused, slideTimer]);

  const shown = [slides[count - 1], ...slides, slides[0]];
  return (
    <View
      style={styles.box}
      onTouchStart={() => slideTimer.hold('touch')}
      onTouchEnd={() => slideTimer.release('touch')}
      onTouchCancel={() => slideTimer.release('touch')}
      // Over, not enter: when a cover over the screen lifts under a resting mouse, Chromium sends
      // the slide a pointerover from the cover's parent and no pointerout from it, and React's
      // enter, made from that missing out, never comes.
      onPointerOver={(event) => hovering(event) && slideTimer.hold('hover')}
      onPointerLeave={() => slideTimer.release('hover')}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={() => slideTimer.hold('drag')}
        onScrollEndDrag={() => slideTimer.release('drag')}
        onLayout={onLayout}
        style={styles.carousel}
      >
        {shown.map((slide, at) => {
          const index = at - 1;
          const copy = index < 0 || index >= count;
          return (
            <IconButton
              key={copy ? `copy-${at}` : slide}
              ref={(node) => {
                if (!copy) slideRefs.current[index] = node;
              }}
              activeOpacity={0.9}
              onPress={onSlidePress}
              label={`Offer ${copy ? (index < 0 ? count : 1) : index + 1}`}
              style={styles.slide}
              icon={ImageRegistry[slide]}
              iconStyle={styles.picture}
              resizeMode="stretch"
              focusable={!copy && index === current}
              onFocus={onFocus}
              onBlur={onBlur}
              aria-hidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            />
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {slides.map((slide, index) => (
          <View key={slide} style={styles.dotSlot}>
            <View style={index === current ? styles.activeDot : styles.dot} />
          </View>
        ))}
      </View>
      <Touchable
        activeOpacity={0.7}
        onPress={togglePause}
        label={paused ? 'Play offers' : 'Pause offers'}
        style={styles.pause}
        looks={['rim']}
      >
        {paused ? (
          <View style={styles.playMark} />
        ) : (
          <View style={styles.pauseMark}>
            <View style={styles.pauseBar} {...webLook('dot')} />
            <View style={styles.pauseBar} {...webLook('dot')} />
          </View>
        )}
      </Touchable>
    </View>
  );
});

// Whole points: a slide a fraction of a pixel wide leaves slivers of its neighbours at the edges.
const slideWidth = ({ vw }: Pick<Scales, 'vw'>) => Math.round(vw(95));

const useStyles = makeStyles(({ space, radius, pt, vw }) => {
  const SLIDE_WIDTH = slideWidth({ vw });
  const SLIDE_HEIGHT = vw(45);
  const DOT = vw(2);
  const ACTIVE_DOT = vw(4.5);
  return {
    box: {
      height: vw(48),
      width: SLIDE_WIDTH,
      alignSelf: 'center',
      justifyContent: 'center',
    },
    carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, flexGrow: 0 },
    slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
    picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: DOT * 2 },
    // Every dot has the room of the wide one, so that the row keeps its width as the slides turn.
    dotSlot: { width: ACTIVE_DOT, alignItems: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.WHITE },
    activeDot: {
      width: ACTIVE_DOT,
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: Colors.PRIMARY_COLOR,
    },
    dots: {
      position: 'absolute',
      bottom: vw(5),
      alignSelf: 'center',
      flexDirection: 'row',
      gap: DOT,
      alignItems: 'center',
    },
    // In the slides' lower right corner, clear of the dots; a fingertip's size at least.
    pause: {
      position: 'absolute',
      right: vw(3),
      bottom: vw(4),
      width: pt(28),
      height: pt(28),
      borderRadius: radius.xl,
      backgroundColor: Colors.SCRIM_CONTROL,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pauseMark: { flexDirection: 'row', gap: pt(3) },
    pauseBar: { width: pt(3), height: pt(10), backgroundColor: Colors.WHITE },
    // A triangle pointing right, drawn by its left border.
    playMark: {
      marginLeft: space.hair,
      borderLeftWidth: pt(9),
      borderLeftColor: Colors.WHITE,
      borderTopWidth: pt(6),
      borderTopColor: 'transparent',
      borderBottomWidth: pt(6),
      borderBottomColor: 'transparent',
    },
  };
});
