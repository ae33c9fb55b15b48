/*
 * Lists the contact channels as a scrolling column of cards, each with an icon and a title. The
 * entries come from `CONTACT_CHANNELS`: `image` has to be a key of `ImageRegistry`, and `title`
 * doubles as the React key, so two channels must not share one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles, spacing, Tones } from '@/theme';

import { CONTACT_CHANNELS } from './data';

/** The ways to reach the shop. The cards are for reading; they open nothing. */
export function ContactUs() {
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {CONTACT_CHANNELS.map((channel) => (
        <View key={channel.title} style={styles.card}>
          <Image source={ImageRegistry[channel.image]} style={styles.icon} resizeMode="contain" />
          <Text preset="listTitle" style={styles.title}>
            {channel.title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The card's height, its padding and the icon are all shares of the screen's width, so a card
 * keeps its proportions on tall and short screens; the gaps between cards come from the shared
 * spacing.
 */
const useStyles = makeStyles((units) => {
  const { pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.WHITE },
    content: { paddingBottom: space.rowLg },
    card: {
      width: pctWidth(95),
      height: pctWidth(17),
      alignSelf: 'center',
      marginTop: space.rowMd,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pctWidth(5),
      backgroundColor: Colors.WHITE,
      borderColor: Tones.RULE_GREY,
      borderWidth: 1,
      borderRadius: 12,
    },
    icon: { width: pctWidth(7), height: pctWidth(7) },
    title: { marginLeft: pctWidth(5) },
  });
});
