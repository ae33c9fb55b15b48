import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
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

/** The auto-playing, wrapping offer carousel `Scroll` with its page dots. */
export const HomeCarousel = memo(function HomeCarousel({
  slides,
  onSlidePress,
}: HomeCarouselProps) {
  // No timer runs while another screen covers Home or another tab is shown.
  const isFocused = useIsFocused();
  const progress = useSharedValue(0);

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
        style={styles.carousel}
        data={slides}
        keyExtractor={(slide) => slide}
        renderItem={renderSlide}
        loop
        autoplay={isFocused}
        progress={progress}
        onConfigurePanGesture={configurePan}
      />
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.WHITE }}
        activeDotStyle={{
          width: pctWidth(4.5),
          height: DOT,
          borderRadius: DOT / 2,
          backgroundColor: Colors.PRIMARY_COLOR,
        }}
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
  dots: {
    position: 'absolute',
    bottom: pctWidth(5),
    alignSelf: 'center',
    gap: DOT,
    alignItems: 'center',
  },
});
