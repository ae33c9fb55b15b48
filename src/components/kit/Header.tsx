import type { ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry, makeStyles, spacing, TEXT_SCALE_LIMITS } from '@/theme';

import { IconButton } from './Button';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  /** Draws the back arrow, which runs this. */
  onBack?: () => void;
  /** Drawn at the right end of the bar (a heart). */
  right?: ReactNode;
  /**
   * The screen's pop-up `Menu` ("More options"), at the very right of the bar; the screen
   * draws the `MenuLayer` it opens in.
   */
  menu?: ReactNode;
  /**
   * `centred` lays the title over the whole bar, so that it centres on the screen;
   * `inline` sets it between the arrow and the right-hand slot.
   */
  titleLayout?: 'centred' | 'inline';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
}

/** The bar at the top of a pushed screen: a back arrow, a title, a right-hand slot and a menu. */
export function Header({
  title,
  onBack,
  right,
  menu,
  titleLayout = 'centred',
  style,
  titleStyle,
  arrowStyle,
}: HeaderProps) {
  const styles = useStyles();
  const heading =
    title !== undefined ? (
      <Text
        role="heading"
        preset="screenTitle"
        style={[titleLayout === 'centred' && styles.centredTitle, titleStyle]}
        numberOfLines={titleLayout === 'centred' ? 1 : undefined}
        maxFontSizeMultiplier={titleLayout === 'centred' ? TEXT_SCALE_LIMITS.title : undefined}
      >
        {title}
      </Text>
    ) : null;
  return (
    <View style={[styles.bar, titleLayout === 'inline' && styles.inlineBar, style]}>
      {titleLayout === 'centred' && heading}
      {onBack !== undefined && (
        <IconButton
          label="Back"
          activeOpacity={0.6}
          onPress={onBack}
          icon={ImageRegistry.headerArrow}
          iconStyle={[styles.arrow, arrowStyle]}
          resizeMode="contain"
        />
      )}
      {titleLayout === 'inline' && heading}
      {right}
      {menu}
    </View>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    // The bar grows with an inline title; the centred one is laid over it, so its growth is capped.
    bar: {
      width: pctWidth(96),
      minHeight: moderateScale(60),
      alignSelf: 'center',
      marginTop: space.sm,
      flexDirection: 'row',
      alignItems: 'center',
    },
    inlineBar: { justifyContent: 'space-between' },
    // Laid over the whole bar so the title centres on the screen, not beside the arrow.
    centredTitle: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: moderateScale(8),
      paddingHorizontal: moderateScale(50),
      textAlign: 'center',
    },
    arrow: { width: moderateScale(50), height: moderateScale(50) },
  });
});
