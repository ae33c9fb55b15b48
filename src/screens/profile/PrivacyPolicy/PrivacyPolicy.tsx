import { ScrollView, StyleSheet, View } from 'react-native';

import { routeTitle } from '@/navigation/titles';

import { Header, Screen, Text } from '../../../components/kit';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, makeStyles } from '../../../theme';
import { POLICY_SECTIONS } from './data';

/** The privacy policy: three numbered sections of fixed text. */
export function PrivacyPolicy() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('PrivacyPolicy')} onBack={navigation.goBack} />}
    >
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
            <Text font="Medium" role="heading" style={styles.heading}>
              {section.heading}
            </Text>
            <Text font="Regular" style={styles.paragraph}>
              {section.paragraph}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles(({ pctFont, pctHeight, pctWidth }) =>
  StyleSheet.create({
    scroll: { width: pctWidth(95), alignSelf: 'center' },
    content: { paddingBottom: pctHeight(3) },
    heading: {
      color: Colors.BLACK,
      fontSize: pctFont(2.4),
      marginVertical: pctHeight(2),
    },
    paragraph: { color: Colors.DARK_GRAY, fontSize: pctFont(1.9) },
  }),
);
