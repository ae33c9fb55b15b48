import { Image, View } from 'react-native';

import { IconButton, Text } from '@/components/kit';
import { Colors, type ImageKey, ImageRegistry, makeStyles } from '@/theme';

export interface CommonAddressComponentProps {
  /** Picture at the left of the card. */
  icon: ImageKey;
  /** The address's label, e.g. "Home". */
  title: string;
  /** The address line. */
  title1: string;
  /** Picture at the right end; the only part of the card that takes a press. */
  edit: ImageKey;
  /** Run when the edit picture is pressed. */
  onPress: () => void;
  /** What a screen reader says for the edit picture. */
  editLabel?: string;
}

/** A bordered address card: picture, label over address line, and an edit picture. */
export function CommonAddressComponent({
  icon,
  title,
  title1,
  edit,
  onPress,
  editLabel = 'Edit address',
}: CommonAddressComponentProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Image source={ImageRegistry[icon]} style={styles.icon} resizeMode="contain" aria-hidden />
      <View style={styles.texts}>
        <Text font="Bold" size="xl" color="BLACK" numberOfLines={1}>
          {title}
        </Text>
        <Text
          font="Regular"
          size="md"
          color="ALTRA_DARK_GRAY"
          style={styles.line}
          numberOfLines={2}
        >
          {title1}
        </Text>
      </View>
      <IconButton
        activeOpacity={0.6}
        onPress={onPress}
        label={editLabel}
        hitSlop={10}
        icon={ImageRegistry[edit]}
        iconStyle={styles.edit}
        resizeMode="contain"
      />
    </View>
  );
}

const useStyles = makeStyles(({ space, radius, vw }) => ({
  card: {
    width: vw(95),
    height: vw(20),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(3),
    borderWidth: 1,
    borderColor: Colors.OUTLINE,
    borderRadius: radius.xl,
    backgroundColor: Colors.WHITE,
  },
  icon: { width: vw(13), height: vw(13) },
  texts: { flex: 1, marginHorizontal: vw(3) },
  line: { marginTop: space.xxs },
  edit: { width: vw(5.5), height: vw(5.5) },
}));
