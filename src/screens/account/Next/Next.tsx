import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  View,
} from 'react-native';

import { Button, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, ImageRegistry, makeStyles, usePagePreloadsArrived, useScales } from '@/theme';

import { type Slide, SLIDES } from './data';
import { nextStep, restingIndex } from './slideIndex';

// react-native-web never reports the end of a paged scroll, so there the index follows the
// offset once the scroll events have been quiet for a moment.
const WEB_SCROLL_SETTLE_MS = 150;

interface SlidePageProps {
  slide: Slide;
  onSkip: () => void;
  /** Whether its picture is asked for yet. */
  picture: boolean;
}

const SlidePage = memo(function SlidePage({ slide, onSkip, picture }: SlidePageProps) {
  const styles = useStyles();
  return (
    <View style={styles.slide}>
      <Button style={styles.skip} onPress={onSkip} label="Skip" textStyle={styles.skipText} />
      <View style={styles.pictureBox}>
        <Image
          source={picture ? ImageRegistry[slide.image] : undefined}
          style={styles.picture}
          resizeMode="stretch"
        />
      </View>
      <View style={styles.gap} />
      <Text size="display" color="BLACK" style={styles.title}>{`${slide.title} `}</Text>
      <Text size="md" color="TEXT_SUBTLE" style={styles.subtitle}>
        {slide.subtitle}
      </Text>
    </View>
  );
});

function Dots({ index, count }: { index: number; count: number }) {
  const styles = useStyles();
  return (
    <View style={styles.dots} accessible role="img" aria-label={`Slide ${index + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`onboarding-dot-${i + 1}`}
          style={[styles.dot, i === index ? styles.dotActive : styles.dotIdle]}
        />
      ))}
    </View>
  );
}

/** The onboarding: three slides paged sideways, then the sign-in hub. */
export function Next() {
  const styles = useStyles();
  const PAGE_WIDTH = useScales().vw(100);
  const navigation = useAppNavigation();
  const listRef = useRef<FlatList<Slide>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [index, setIndex] = useState(0);
  // On the web the page asks for the first slide's picture itself: the later slides' wait for
  // it, as beside it on a slow line they would each take a share of the line.
  const laterPictures = usePagePreloadsArrived();

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const leave = useCallback(() => navigation.replace('SignHome'), [navigation]);

  const settleAt = useCallback(
    (offsetX: number) => {
      setIndex(restingIndex(offsetX, PAGE_WIDTH, SLIDES.length));
    },
    [PAGE_WIDTH],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(event.nativeEvent.contentOffset.x),
    [settleAt],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settleAt(offsetX);
      }, WEB_SCROLL_SETTLE_MS);
    },
    [settleAt],
  );

  const onNext = useCallback(() => {
    const step = nextStep(index, SLIDES.length);
    if (step.kind === 'leave') {
      leave();
      return;
    }
    listRef.current?.scrollToOffset({ offset: step.index * PAGE_WIDTH, animated: true });
    // The dots move at once, before the scroll has finished.
    setIndex(step.index);
  }, [index, leave, PAGE_WIDTH]);

  const renderItem = useCallback<ListRenderItem<Slide>>(
    ({ item, index: at }) => (
      <SlidePage slide={item} onSkip={leave} picture={at === 0 || laterPictures} />
    ),
    [leave, laterPictures],
  );

  return (
    <Screen edges={['top', 'bottom', 'left', 'right']}>
      <FlatList
        ref={listRef}
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        extraData={laterPictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        getItemLayout={(_, i) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * i, index: i })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="onboarding-pager"
      />
      <View style={styles.footer}>
        <Dots index={index} count={SLIDES.length} />
        <Button
          activeOpacity={1}
          style={styles.nextButton}
          onPress={onNext}
          label="Next"
          textStyle={styles.nextLabel}
        />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ space, look, vw, vh }) => {
  const PAGE_WIDTH = vw(100);
  return {
    pager: { flexGrow: 0, height: vh(80) },
    slide: { width: PAGE_WIDTH, height: vh(80), alignItems: 'center' },
    skip: { alignSelf: 'flex-end', marginRight: vw(7), marginTop: space.rowLg, zIndex: 1 },
    skipText: look({ size: 'md', color: 'BLACK' }),
    // Where the texts need more room than the design's (a narrow or zoomed window), the room
    // around the picture and the gap above the title give it up first.
    pictureBox: {
      flexShrink: 1,
      minHeight: Math.min(vw(85), vh(45)),
      width: vw(90),
      height: vh(45),
      marginTop: space.rowMd,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Never taller than its box (a wide or landscape window), where it would cover "Skip".
    picture: {
      width: Math.min(vw(85), vh(45)),
      height: Math.min(vw(85), vh(45)),
    },
    gap: { height: vh(8), flexShrink: 1 },
    title: {
      maxWidth: vw(85),
      marginBottom: 10,
      textAlign: 'center',
      fontWeight: '500',
    },
    subtitle: {
      maxWidth: vw(75),
      textAlign: 'center',
    },
    footer: {
      height: vh(15),
      paddingHorizontal: 20,
      justifyContent: 'space-between',
    },
    dots: { flexDirection: 'row', justifyContent: 'center' },
    dot: { height: vw(2.5), marginHorizontal: 3, borderRadius: vw(1.8) },
    dotActive: {
      width: vw(5),
      backgroundColor: Colors.PRIMARY_COLOR,
      borderColor: Colors.PRIMARY_COLOR,
      borderWidth: vw(0.3),
    },
    dotIdle: { width: vw(3), borderColor: Colors.INDICATOR_IDLE, borderWidth: vw(0.3) },
    nextButton: {
      width: vw(50),
      height: vh(6.5),
      marginTop: space.rowXs,
      marginBottom: 35,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: vw(3),
      backgroundColor: Colors.PRIMARY_COLOR,
    },
    nextLabel: look({ font: 'Medium', size: 'xxl', color: 'WHITE' }),
  };
});
