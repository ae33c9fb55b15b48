import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { Text } from '../../../components/kit';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, Fonts, pctFont, pctHeight, pctWidth } from '../../../theme';
import { POLICY_SECTIONS } from './data';

/** The privacy policy: three numbered sections of fixed text. */
export function PrivacyPolicy() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CommonHeader title="Privacy Policy" onPress={navigation.goBack} />
      {/* Text only: the page takes the keyboard focus itself so that it can be scrolled by keys. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        aria-label="Privacy Policy"
      >
        {POLICY_SECTIONS.map((section) => (
          <View key={section.heading}>
            <Text role="heading" style={styles.heading}>
              {section.heading}
            </Text>
            <Text style={styles.paragraph}>{section.paragraph}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { width: pctWidth(95), alignSelf: 'center' },
  content: { paddingBottom: pctHeight(3) },
  heading: {
    color: Colors.BLACK,
    fontFamily: Fonts.Medium,
    fontSize: pctFont(2.4),
    marginVertical: pctHeight(2),
  },
  paragraph: { color: Colors.DARK_GRAY, fontFamily: Fonts.Regular, fontSize: pctFont(1.9) },
});
