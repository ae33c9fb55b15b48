import { useFocusEffect } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
  Pagination,
} from 'react-native-reanimated-carousel';

import { IconButton, SIDEWAYS_TOUCH_ACTION } from '../../../components/kit';
import { Colors, type ImageKey, ImageRegistry, makeStyles } from '../../../theme';

// A horizontal swipe pages the carousel; anything else is left to the page's vertical scroll.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = SIDEWAYS_TOUCH_ACTION;
}

export interface HomeCarouselProps {
  slides: ImageKey[];
  onSlidePress: () => void;
}

const keyExtractor = (slide: ImageKey) => slide;

/** How long each slide stays before the next one slides in. */
export const SLIDE_MS = 3000;

/**
 * The slides' own timer: `turn` every `SLIDE_MS` while shown, never while a move (a swipe, or
 * the turn it started) is under way, counted again from each move's end.
 */
export function createSlideTimer(turn: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onView = false;
  let moving = false;
  const play = () => {
    moving = false;
    clearTimeout(timer);
    if (!onView) return;
    timer = setTimeout(() => {
      turn();
      // A carousel not laid out yet does not move: try again later rather than stop for good.
      if (!moving) play();
    }, SLIDE_MS);
  };
  return {
    show() {
      onView = true;
      play();
    },
    hide() {
      onView = false;
      clearTimeout(timer);
    },
    moveStarted() {
      moving = true;
      clearTimeout(timer);
    },
    moveEnded: play,
  };
}

/**
 * Plays the slides while Home is on view. Driven from here rather than by the carousel's
 * `autoplay` prop: switching that prop draws the whole carousel again, in the very tap that
 * covers Home. No timer runs while another screen covers Home or another tab is shown.
 */
function useSlideTimer(carousel: RefObject<CarouselRef | null>) {
  const [slideTimer] = useState(() => createSlideTimer(() => carousel.current?.next()));
  useFocusEffect(
    useCallback(() => {
      slideTimer.show();
      return slideTimer.hide;
    }, [slideTimer]),
  );
  return slideTimer;
}

/** The auto-playing, wrapping offer carousel `Scroll` with its page dots. */
export const HomeCarousel = memo(function HomeCarousel({
  slides,
  onSlidePress,
}: HomeCarouselProps) {
  const { styles } = useStyles();
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const slideTimer = useSlideTimer(carousel);

  const renderSlide = useCallback<CarouselRenderItem<ImageKey>>(
    ({ item, index }) => (
      <IconButton
        activeOpacity={0.9}
        onPress={onSlidePress}
        label={`Offer ${index + 1}`}
        style={styles.slide}
        icon={ImageRegistry[item]}
        iconStyle={styles.picture}
        resizeMode="stretch"
      />
    ),
    [onSlidePress, styles],
  );

  return (
    <View style={styles.box}>
      <Carousel
        ref={carousel}
        style={styles.carousel}
        data={slides}
        keyExtractor={keyExtractor}
        renderItem={renderSlide}
        loop
        progress={progress}
        onScrollStart={slideTimer.moveStarted}
        onSnapToItem={slideTimer.moveEnded}
        onConfigurePanGesture={configurePan}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </View>
  );
});

const useStyles = makeStyles(({ pctWidth }) => {
  // Whole points: a slide a fraction of a pixel wide leaves slivers of its neighbours at the edges.
  const SLIDE_WIDTH = Math.round(pctWidth(95));
  const SLIDE_HEIGHT = pctWidth(45);
  const DOT = pctWidth(2);
  const styles = StyleSheet.create({
    box: {
      height: pctWidth(48),
      width: SLIDE_WIDTH,
      alignSelf: 'center',
      justifyContent: 'center',
    },
    carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
    slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
    picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, borderRadius: DOT * 2 },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.WHITE },
    activeDot: {
      width: pctWidth(4.5),
      height: DOT,
      borderRadius: DOT / 2,
      backgroundColor: Colors.PRIMARY_COLOR,
    },
    dots: {
      position: 'absolute',
      bottom: pctWidth(5),
      alignSelf: 'center',
      gap: DOT,
      alignItems: 'center',
    },
  });
  return { SLIDE_WIDTH, SLIDE_HEIGHT, DOT, styles };
});
