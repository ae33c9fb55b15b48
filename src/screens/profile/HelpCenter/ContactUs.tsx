/*
 * Lists the contact channels as bordered cards in the order of `CONTACT_CHANNELS`, each with an
 * icon found in `ImageRegistry` by the channel's `image` key.
 */
import { Image, ScrollView, View } from 'react-native';

import { Text } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles } from '@/theme';

import { CONTACT_CHANNELS } from './data';

/** The ways to reach the shop. The cards are for reading; they open nothing. */
export function ContactUs() {
  const styles = useStyles();
  // The title doubles as the React key, so two channels must not share one.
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
 * The card's height is taken from the window's width, as its icon is, so the two keep their
 * proportions: an icon of 7 in a card of 17 leaves about 5 above and below.
 */
const useStyles = makeStyles(({ space, vw }) => ({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: space.rowLg },
  card: {
    width: vw(95),
    height: vw(17),
    alignSelf: 'center',
    marginTop: space.rowMd,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(5),
    backgroundColor: Colors.WHITE,
    borderColor: Colors.BORDER,
    borderWidth: 1,
    borderRadius: 12,
  },
  icon: { width: vw(7), height: vw(7) },
  title: { marginLeft: vw(5) },
}));
