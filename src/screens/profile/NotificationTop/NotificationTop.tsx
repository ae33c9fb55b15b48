/*
 * Lays out the inbox as one scrolling page: a heading per group from `NOTICE_GROUPS`, and below it
 * the group's notices as cards. Groups and notices appear in the order of the data, with no
 * sorting here. The screen holds no state, and the cards are given no press handler.
 */
import { StyleSheet, View } from 'react-native';

import { Header, ListRow, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles, spacing } from '@/theme';

import { NOTICE_GROUPS, type NoticeItem } from './data';

/**
 * A title is cut after one line and a text after two, so a long notice cannot stretch its card
 * without limit. The picture is found in `ImageRegistry` by the notice's `image` key.
 */
function NoticeCard({ notice }: { notice: NoticeItem }) {
  const styles = useStyles();
  return (
    <ListRow
      picture={ImageRegistry[notice.image]}
      pictureStyle={styles.picture}
      pictureFit="contain"
      style={styles.card}
      textsStyle={styles.texts}
    >
      <Text font="Medium" size="pt15_5" color="BLACK" numberOfLines={1}>
        {notice.title}
      </Text>
      <Text preset="note" style={styles.text} numberOfLines={2}>
        {notice.text}
      </Text>
    </ListRow>
  );
}

/** The notification inbox: fixed notices under fixed day headings. */
export function NotificationTop() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The headings are React keys, so two groups must not share one; notice ids need to differ only
  // within their group.
  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('NotificationTop')} onBack={navigation.goBack} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.content }}
    >
      {NOTICE_GROUPS.map((group) => (
        <View key={group.heading} style={styles.group}>
          <Text preset="subheading" role="heading">
            {group.heading}
          </Text>
          {group.notices.map((notice) => (
            <NoticeCard key={notice.id} notice={notice} />
          ))}
        </View>
      ))}
    </Screen>
  );
}

/**
 * Takes the whole `units` object because `spacing` needs it too, so the named spaces and the sizes
 * scaled here come from the same units.
 */
const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    content: {
      width: pctWidth(95),
      alignSelf: 'center',
      paddingTop: space.md,
      paddingBottom: moderateScale(24),
    },
    group: { marginBottom: space.xl },
    card: { marginTop: moderateScale(15), paddingHorizontal: moderateScale(14) },
    picture: { width: moderateScale(50), height: moderateScale(50) },
    texts: { marginLeft: moderateScale(14) },
    text: { marginTop: space.xxs },
  });
});
