import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, makeStyles, Tones } from '@/theme';

export interface ListRowProps {
  /** A decorative picture at the row's start: the texts say what the row is. */
  picture: ImageSourcePropType;
  /** Its size, which differs from list to list. */
  pictureStyle: StyleProp<ImageStyle>;
  pictureFit?: 'contain' | 'cover';
  /** The row's texts, one under the other (a title, a line under it). */
  children: ReactNode;
  /** At the row's end: the row's one control (a radio), if it has one. */
  end?: ReactNode;
  /** Margins, side padding and corners where a list sets its own. */
  style?: StyleProp<ViewStyle>;
  /** Space around the texts. */
  textsStyle?: StyleProp<ViewStyle>;
}

/** A bordered white card, a fifth of the column's width tall: picture, texts, and a control. */
export function ListRow({
  picture,
  pictureStyle,
  pictureFit,
  children,
  end,
  style,
  textsStyle,
}: ListRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <Image source={picture} style={pictureStyle} resizeMode={pictureFit} aria-hidden />
      <View style={[styles.texts, textsStyle]}>{children}</View>
      {end}
    </View>
  );
}

const useStyles = makeStyles(({ pctWidth }) =>
  StyleSheet.create({
    card: {
      height: pctWidth(20),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.WHITE,
      borderColor: Tones.CARD_OUTLINE,
      borderWidth: 1,
      borderRadius: 12,
    },
    texts: { flex: 1 },
  }),
);
