/*
 * Shows the policy's sections from `POLICY_SECTIONS` in order, a heading and a paragraph for each,
 * under a header with a back button. It holds no state.
 */
import { ScrollView, View } from 'react-native';

import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { makeStyles } from '@/theme';

import { POLICY_SECTIONS } from './data';

/** The privacy policy: three numbered sections of fixed text. */
export function PrivacyPolicy() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // `Screen` is given no scroll preset here, so the inner `ScrollView` does the scrolling and the
  // header stays outside it. The section headings are React keys and must differ.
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
            <Text font="Medium" size="title3" color="BLACK" role="heading" style={styles.heading}>
              {section.heading}
            </Text>
            <Text font="Regular" size="body" color="DARK_GRAY">
              {section.paragraph}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The paragraphs have no margin of their own: the heading's vertical margin separates it from its
 * paragraph and from the section before.
 */
const useStyles = makeStyles(({ space, vw }) => ({
  scroll: { width: vw(95), alignSelf: 'center' },
  content: { paddingBottom: space.rowLg },
  heading: { marginVertical: space.rowMd },
}));
