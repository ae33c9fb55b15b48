import { useFocusEffect } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
  Pagination,
} from 'react-native-reanimated-carousel';

import { IconButton } from '../../../components/kit';
import { Colors, type ImageKey, ImageRegistry, pctWidth } from '../../../theme';

// Whole points: a slide a fraction of a pixel wide leaves slivers of its neighbours at the edges.
const SLIDE_WIDTH = Math.round(pctWidth(95));
const SLIDE_HEIGHT = pctWidth(45);
const DOT = pctWidth(2);

// A horizontal swipe pages the carousel; anything else is left to the page's vertical scroll.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

export interface HomeCarouselProps {
  slides: ImageKey[];
  onSlidePress: () => void;
}

const keyExtractor = (slide: ImageKey) => slide;

/** How long each slide stays before the next one slides in. */
const SLIDE_MS = 3000;

/**
 * Turns to the next slide every `SLIDE_MS` while Home is on view, and not while a finger is
 * moving the slides. Driven from here rather than by the carousel's `autoplay` prop: switching
 * that prop draws the whole carousel again, in the very tap that covers Home. No timer runs
 * while another screen covers Home or another tab is shown.
 */
function useAutoplay(carousel: RefObject<CarouselRef | null>) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onView = useRef(false);
  const stop = useCallback(() => clearTimeout(timer.current), []);
  // Also the end of every move, the timer's own as well as a swipe's.
  const play = useCallback(() => {
    stop();
    if (onView.current) timer.current = setTimeout(() => carousel.current?.next(), SLIDE_MS);
  }, [carousel, stop]);
  useFocusEffect(
    useCallback(() => {
      onView.current = true;
      play();
      return () => {
        onView.current = false;
        stop();
      };
    }, [play, stop]),
  );
  return { onScrollStart: stop, onSnapToItem: play };
}

/** The auto-playing, wrapping offer carousel `Scroll` with its page dots. */
export const HomeCarousel = memo(function HomeCarousel({
  slides,
  onSlidePress,
}: HomeCarouselProps) {
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const { onScrollStart, onSnapToItem } = useAutoplay(carousel);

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
    [onSlidePress],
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
        onScrollStart={onScrollStart}
        onSnapToItem={onSnapToItem}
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
