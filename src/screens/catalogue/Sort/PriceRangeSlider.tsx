import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type AccessibilityActionEvent, View } from 'react-native';

import { onWebKey } from '@/components/a11y/keys';
import { SIDEWAYS_DRAG } from '@/components/kit';
import { Colors, makeStyles, useScales } from '@/theme';

import { PRICE_MAX, PRICE_MIN, PRICE_STEP, PRICE_STOPS } from './data';
import { keepInOrder } from './priceRange';

type Thumb = 0 | 1;
type Range = readonly [number, number];

const THUMB_NAMES = ['Minimum price', 'Maximum price'] as const;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Lets a screen reader and the keyboard move a thumb one stop at a time, since they cannot drag. */
const StepContext = createContext<(thumb: Thumb, delta: 1 | -1 | 'min' | 'max') => void>(() => {});

/** The keys of a slider: the arrows move one stop, Home and End go to either end. */
const KEY_STEPS: Record<string, 1 | -1 | 'min' | 'max'> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'min',
  End: 'max',
};

/** The next stop above (`delta` 1) or below (-1) `value`; the value itself at either end. */
function nextStop(value: number, delta: 1 | -1): number {
  const found =
    delta === 1
      ? PRICE_STOPS.find((stop) => stop > value)
      : PRICE_STOPS.findLast((stop) => stop < value);
  return found ?? value;
}

/** The range after one thumb moves one stop; the thumbs may meet but not cross. */
export function stepRange(
  range: Range,
  thumb: Thumb,
  delta: 1 | -1 | 'min' | 'max',
): [number, number] {
  const [low, high] = range;
  const moved = (value: number) =>
    delta === 'min' ? PRICE_MIN : delta === 'max' ? PRICE_MAX : nextStop(value, delta);
  return thumb === 0 ? [Math.min(moved(low), high), high] : [low, Math.max(moved(high), low)];
}

function makeThumb(thumb: Thumb) {
  return function PriceThumb({ currentValue }: MarkerProps) {
    const styles = useStyles();
    const step = useContext(StepContext);
    const onAction = (event: AccessibilityActionEvent) =>
      step(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1);
    return (
      <View
        accessible
        focusable
        role="slider"
        aria-label={THUMB_NAMES[thumb]}
        aria-valuemin={PRICE_MIN}
        aria-valuemax={PRICE_MAX}
        aria-valuenow={currentValue}
        aria-valuetext={`₹${currentValue}`}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        {...onWebKey((event) => {
          const delta = KEY_STEPS[event.key];
          if (delta !== undefined) step(thumb, delta);
          return delta !== undefined;
        })}
        style={[styles.thumb, SIDEWAYS_DRAG]}
      />
    );
  };
}

const LowThumb = makeThumb(0);
const HighThumb = makeThumb(1);

export interface PriceRangeSliderProps {
  /** The low and high prices; the caller keeps them. */
  values: Range;
  /** Receives both prices at every stop a thumb passes. */
  onChange: (values: [number, number]) => void;
  length: number;
}

/** The two-thumb price slider: 0 to 1000 in stops of 30, thumbs allowed to meet, never cross. */
export function PriceRangeSlider({ values, onChange, length }: PriceRangeSliderProps) {
  const styles = useStyles();
  const { vw } = useScales();
  const sliderValues = useMemo(() => [values[0], values[1]], [values]);

  // While a thumb is held the slider takes no values from outside, so a thumb held back from
  // crossing still counts, and announces, the price it was dragged to. Drawing the slider
  // afresh from our prices once the finger lifts puts it back in step.
  const [generation, setGeneration] = useState(0);
  const heldBack = useRef(false);

  // While the left thumb moves the slider leaves out a right value of 0, so keep the
  // last known one rather than lose it.
  const handleValuesChange = useCallback(
    (next: number[]) => {
      const reported: [number, number] = [next[0], next[1] ?? values[1]];
      const kept = keepInOrder(values, reported, PRICE_STOPS);
      heldBack.current ||= kept[0] !== reported[0] || kept[1] !== reported[1];
      onChange(kept);
    },
    [onChange, values],
  );
  const handleValuesChangeFinish = useCallback(() => {
    if (!heldBack.current) return;
    heldBack.current = false;
    setGeneration((n) => n + 1);
  }, []);
  const step = useCallback(
    (thumb: Thumb, delta: 1 | -1 | 'min' | 'max') => onChange(stepRange(values, thumb, delta)),
    [onChange, values],
  );

  return (
    <StepContext.Provider value={step}>
      <MultiSlider
        key={generation}
        values={sliderValues}
        onValuesChange={handleValuesChange}
        onValuesChangeFinish={handleValuesChangeFinish}
        min={PRICE_MIN}
        max={PRICE_MAX}
        step={PRICE_STEP}
        optionsArray={PRICE_STOPS}
        snapped
        allowOverlap
        sliderLength={length}
        isMarkersSeparated
        customMarkerLeft={LowThumb}
        customMarkerRight={HighThumb}
        trackStyle={styles.track}
        unselectedStyle={styles.unselected}
        selectedStyle={styles.selected}
        containerStyle={styles.container}
        markerOffsetY={vw(0.5)}
      />
    </StepContext.Provider>
  );
}

const useStyles = makeStyles(({ vw }) => ({
  container: { alignSelf: 'center' },
  track: { height: vw(1), borderRadius: vw(0.5) },
  unselected: { backgroundColor: Colors.SECONDARY_GRAY },
  selected: { backgroundColor: Colors.PRIMARY_COLOR },
  thumb: {
    width: vw(5.2),
    height: vw(5.2),
    borderRadius: vw(2.6),
    backgroundColor: Colors.WHITE,
    borderWidth: vw(1.3),
    borderColor: Colors.PRIMARY_COLOR,
  },
}));
