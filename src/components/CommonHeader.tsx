import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DEVICE_STYLES, Fonts, ImageRegistry, moderateScale } from '../theme';

export interface CommonHeaderProps {
  title: string;
  /** Run by the back arrow; callers pass `goBack`. */
  onPress: () => void;
  /** Accepted and ignored: the title is always centred. */
  margin?: number;
}

/** The bar at the top of a pushed screen: a back arrow and a centred title. */
export function CommonHeader({ title, onPress }: CommonHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        accessibilityRole="button"
        aria-label="Back"
      >
        <Image source={ImageRegistry.headerArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: DEVICE_STYLES.SCREEN_WIDTH * 0.96,
    height: moderateScale(60),
    alignSelf: 'center',
    marginTop: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Laid over the whole bar so the title centres on the screen, not beside the arrow.
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: moderateScale(8),
    paddingHorizontal: moderateScale(50),
    textAlign: 'center',
    fontSize: moderateScale(25),
    fontFamily: Fonts.Medium,
    color: Colors.SECONDARY_BLACK,
  },
  arrow: { width: moderateScale(50), height: moderateScale(50) },
});
