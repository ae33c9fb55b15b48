/*
 * Pages through the slides and keeps one piece of state, the current index, which drives both the
 * dots and what "Next" does. The index changes from two sides: a press sets it at once and starts
 * the scroll, while a pager coming to rest sets it from the offset. Rest is reported by the
 * momentum event or, on the web, by a timer that each scroll event restarts. "Skip" and "Next" on
 * the last slide share one exit, which replaces this screen with `SignHome`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Button, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, ImageRegistry, makeStyles, textLook, Tones } from '@/theme';

import { type Slide, SLIDES } from './data';
import { nextStep, restingIndex } from './slideIndex';

// react-native-web never reports the end of a paged scroll, so there the index follows the
// offset once the scroll events have been quiet for a moment.
const WEB_SCROLL_SETTLE_MS = 150;

interface SlidePageProps {
  slide: Slide;
  onSkip: () => void;
}

/**
 * Memoised because each index change renders `Next` again. The slide objects are constants and
 * `onSkip` changes only with `navigation`, so the pages can skip that render.
 */
const SlidePage = memo(function SlidePage({ slide, onSkip }: SlidePageProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.slide}>
      <Button style={styles.skip} onPress={onSkip} label="Skip" textStyle={styles.skipText} />
      <View style={styles.pictureBox}>
        <Image source={ImageRegistry[slide.image]} style={styles.picture} resizeMode="stretch" />
      </View>
      <Text size="vh3_5" color="BLACK" style={styles.title}>{`${slide.title} `}</Text>
      <Text size="vh1_7" color="ONBOARDING_GREY" style={styles.subtitle}>
        {slide.subtitle}
      </Text>
    </View>
  );
});

/**
 * `index` counts from 0 and the label from 1: index 1 of 3 reads "Slide 2 of 3". The row is a
 * single accessible element, so a screen reader gets that one label instead of three unnamed dots.
 */
function Dots({ index, count }: { index: number; count: number }) {
  const { styles } = useStyles();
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
  // The page width comes from the same place as the styles, so slide width, item layout, scroll
  // target and rounding all use one number. If they differed, the index would drift from the slide
  // in view.
  const { PAGE_WIDTH, styles } = useStyles();
  const navigation = useAppNavigation();
  const listRef = useRef<FlatList<Slide>>(null);
  // Kept in a ref because it must survive renders without causing any; null means no settle is
  // pending.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [index, setIndex] = useState(0);

  // The ref is read when the cleanup runs, so it cancels the latest timer and no index is set
  // after the screen is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // `replace` rather than `navigate`, so that going back from the hub does not return to the
  // onboarding.
  const leave = useCallback(() => navigation.replace('SignHome'), [navigation]);

  // With pages 400 wide, an offset of 620 is 1.55 pages and settles on index 2. Settling on the
  // index already shown changes nothing, which is the usual case after a press on "Next".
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

  // Only the last event of a burst counts. Events at 0, 16 and 32 ms leave one timer, which fires
  // at about 182 ms with the third offset, so positions passed on the way do not move the dots.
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

  // From index 0 this scrolls to one page width and from index 1 to two; from index 2 it leaves
  // and the pager stays put. As the index moves before the scroll ends, a second press counts on
  // from the new slide, not from the one still sliding away.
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
    ({ item }) => <SlidePage slide={item} onSkip={leave} />,
    [leave],
  );

  // `getItemLayout` gives the list each page's position without measuring: with a width of 400,
  // item 2 starts at 800. That holds only while every slide is exactly `PAGE_WIDTH` wide. The
  // scroll handler is attached on the web alone, so elsewhere no settle timer is ever started.
  return (
    <Screen edges={['top', 'bottom', 'left', 'right']}>
      <FlatList
        ref={listRef}
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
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

/**
 * `pager` and `slide` share one height and must change together. The picture is a square of the
 * smaller limit: in a window 800 wide and 400 high, 85 percent of the width is 680 and 45 percent
 * of the height is 180, so it is drawn at 180.
 */
const useStyles = makeStyles((units) => {
  const { DEVICE_STYLES, pctHeight, pctWidth } = units;
  const PAGE_WIDTH = DEVICE_STYLES.SCREEN_WIDTH;
  const styles = StyleSheet.create({
    pager: { flexGrow: 0, height: pctHeight(80) },
    slide: { width: PAGE_WIDTH, height: pctHeight(80), alignItems: 'center' },
    skip: { alignSelf: 'flex-end', marginRight: pctWidth(7), marginTop: pctHeight(3), zIndex: 1 },
    skipText: textLook(units, { size: 'vh1_8', color: 'BLACK' }),
    pictureBox: {
      width: pctWidth(90),
      height: pctHeight(45),
      marginTop: pctHeight(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Never taller than its box (a wide or landscape window), where it would cover "Skip".
    picture: {
      width: Math.min(pctWidth(85), pctHeight(45)),
      height: Math.min(pctWidth(85), pctHeight(45)),
    },
    title: {
      maxWidth: pctWidth(85),
      marginTop: pctHeight(8),
      marginBottom: 10,
      textAlign: 'center',
      fontWeight: '500',
    },
    subtitle: {
      maxWidth: pctWidth(75),
      textAlign: 'center',
    },
    footer: {
      height: pctHeight(15),
      paddingHorizontal: 20,
      justifyContent: 'space-between',
    },
    dots: { flexDirection: 'row', justifyContent: 'center' },
    dot: { height: pctWidth(2.5), marginHorizontal: 3, borderRadius: pctWidth(1.8) },
    dotActive: {
      width: pctWidth(5),
      backgroundColor: Colors.PRIMARY_COLOR,
      borderColor: Colors.PRIMARY_COLOR,
      borderWidth: pctWidth(0.3),
    },
    dotIdle: { width: pctWidth(3), borderColor: Tones.DOT_IDLE, borderWidth: pctWidth(0.3) },
    nextButton: {
      width: pctWidth(50),
      height: pctHeight(6.5),
      marginTop: pctHeight(1),
      marginBottom: 35,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: pctWidth(3),
      backgroundColor: Colors.PRIMARY_COLOR,
    },
    nextLabel: textLook(units, { font: 'Medium', size: 'vh2_3', color: 'WHITE' }),
  });
  return { PAGE_WIDTH, styles };
});
