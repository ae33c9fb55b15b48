import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale } from '../theme';

/** Stands in for a screen that has not been built yet; it shows its route name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text role="heading" style={styles.title}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: Fonts.Medium, fontSize: moderateScale(20), color: Colors.SECONDARY_BLACK },
});
