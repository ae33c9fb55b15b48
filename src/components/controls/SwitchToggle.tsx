import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { webLook } from '@/components/a11y/webLooks';
import { Text, Touchable } from '@/components/kit';

/** The track's look; a given one replaces the default as a whole. */
export interface SwitchContainerStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
  padding?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  margin?: number;
}

/** The knob's look; a given one replaces the default as a whole. */
export interface SwitchCircleStyle {
  width?: number;
  height?: number;
  borderRadius?: number;
}

export interface SwitchToggleProps {
  /** The state to show; the switch never changes it itself. */
  switchOn?: boolean;
  onPress?: () => void;
  /** The accessible name, e.g. the settings row's title. */
  label?: string;
  backgroundColorOn?: string;
  backgroundColorOff?: string;
  circleColorOn?: string;
  circleColorOff?: string;
  /** Length of the knob's move, in ms. */
  duration?: number;
  containerStyle?: SwitchContainerStyle;
  circleStyle?: SwitchCircleStyle;
  /** The knob travels to the left instead of the right. */
  RTL?: boolean;
  /** When not 0, the knob's off position is moved in by twice the track's padding. */
  type?: number;
  /** Texts left and right of the knob, and on it. */
  leftText?: string;
  rightText?: string;
  knobText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  knobTextStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** Shown near the left end while on, and near the right end while off. */
  imageOn?: ImageSourcePropType;
  imageOff?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export const SWITCH_DEFAULTS = {
  backgroundColorOn: 'black',
  backgroundColorOff: '#C4C4C4',
  circleColorOn: 'white',
  circleColorOff: '#6D6D6D',
  duration: 300,
  containerStyle: { marginTop: 16, width: 80, height: 40, borderRadius: 25, padding: 5 },
  circleStyle: { width: 32, height: 32, borderRadius: 16 },
} as const satisfies Partial<SwitchToggleProps>;

/**
 * How far the knob moves: the track's inner width minus the knob. A style without a width
 * gives no travel rather than NaN.
 */
export function switchTravel(
  containerStyle: SwitchContainerStyle | undefined,
  circleStyle: SwitchCircleStyle | undefined,
  RTL = false,
): number {
  const trackWidth = containerStyle?.width;
  const knobWidth = circleStyle?.width;
  if (typeof trackWidth !== 'number' || typeof knobWidth !== 'number') return 0;
  const travel = trackWidth - knobWidth - 2 * (containerStyle?.padding ?? 0);
  return RTL ? -travel : travel;
}

/** Where the knob rests while off. */
export function switchOffPosition(containerStyle: SwitchContainerStyle | undefined, type = 0) {
  return type ? 2 * (containerStyle?.padding ?? 0) : 0;
}

/** An on/off switch whose knob slides and whose colours blend over `duration` ms. */
export function SwitchToggle({
  switchOn = false,
  onPress,
  label,
  backgroundColorOn = SWITCH_DEFAULTS.backgroundColorOn,
  backgroundColorOff = SWITCH_DEFAULTS.backgroundColorOff,
  circleColorOn = SWITCH_DEFAULTS.circleColorOn,
  circleColorOff = SWITCH_DEFAULTS.circleColorOff,
  duration = SWITCH_DEFAULTS.duration,
  containerStyle = SWITCH_DEFAULTS.containerStyle,
  circleStyle = SWITCH_DEFAULTS.circleStyle,
  RTL = false,
  type = 0,
  leftText,
  rightText,
  knobText,
  leftTextStyle,
  rightTextStyle,
  knobTextStyle,
  leftContainerStyle,
  rightContainerStyle,
  imageOn,
  imageOff,
  imageStyle,
  testID,
}: SwitchToggleProps) {
  // Created once: a switch first shown on starts on, with no visible move.
  const [position] = useState(() => new Animated.Value(switchOn ? 1 : 0));
  const shownOn = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (shownOn.current !== switchOn) {
      running.current?.stop();
      // Colours cannot run on the native driver, so the whole move stays on the JS side.
      running.current = Animated.timing(position, {
        toValue: switchOn ? 1 : 0,
        duration,
        useNativeDriver: false,
      });
      running.current.start();
    }
    shownOn.current = switchOn;
  }, [switchOn, duration, position]);

  // A move still running when the screen goes away must not keep ticking.
  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [
      switchOffPosition(containerStyle, type),
      switchTravel(containerStyle, circleStyle, RTL),
    ],
  });
  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColorOff, backgroundColorOn],
  });
  const knobColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [circleColorOff, circleColorOn],
  });

  return (
    <Touchable
      activeOpacity={0.8}
      onPress={onPress}
      role="switch"
      aria-checked={switchOn}
      // The screens name every switch by its row; a bare switch (in tests) has no name.
      label={label ?? ''}
      testID={testID}
    >
      <Animated.View
        {...webLook('rim')}
        testID={testID && `${testID}-track`}
        style={[styles.track, containerStyle as ViewStyle, { backgroundColor: trackColor }]}
      >
        {switchOn && imageOn ? (
          <Image source={imageOn} style={[styles.imageLeft, imageStyle]} aria-hidden />
        ) : null}
        {!switchOn && imageOff ? (
          <Image source={imageOff} style={[styles.imageRight, imageStyle]} aria-hidden />
        ) : null}
        <View style={leftContainerStyle}>
          {leftText ? <Text style={leftTextStyle}>{leftText}</Text> : null}
        </View>
        <Animated.View
          {...webLook('dot')}
          testID={testID && `${testID}-knob`}
          style={[
            styles.knob,
            circleStyle as ViewStyle,
            { backgroundColor: knobColor, transform: [{ translateX }] },
          ]}
        >
          {knobText ? <Text style={knobTextStyle}>{knobText}</Text> : null}
        </Animated.View>
        <View style={rightContainerStyle}>
          {rightText ? <Text style={rightTextStyle}>{rightText}</Text> : null}
        </View>
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  knob: { alignItems: 'center', justifyContent: 'center' },
  imageLeft: { position: 'absolute', left: 6, width: 16, height: 16 },
  imageRight: { position: 'absolute', right: 6, width: 16, height: 16 },
});
