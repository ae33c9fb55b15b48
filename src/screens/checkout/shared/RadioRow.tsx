import { memo, useCallback } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { RadioMark } from '@/components/controls/RadioMark';
import { ListRow, Text } from '@/components/kit';
import { makeStyles, spacing, useUnits } from '@/theme';

export interface RadioRowProps {
  id: number;
  icon: ImageSourcePropType;
  /** Size and fit of the picture, which differ from list to list. */
  iconStyle: StyleProp<ImageStyle>;
  title: string;
  /** A second line under the title (the address line). */
  subtitle?: string;
  /** What a screen reader says for the radio. */
  label: string;
  checked: boolean;
  /** Run with the row's id when its radio is pressed, chosen or not. */
  onSelect: (id: number) => void;
}

/**
 * A bordered card with a picture, a title and a radio at its right end. Only the radio
 * takes presses, so a tap on the picture or the texts chooses nothing.
 */
export const RadioRow = memo(function RadioRow({
  id,
  icon,
  iconStyle,
  title,
  subtitle,
  label,
  checked,
  onSelect,
}: RadioRowProps) {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  const select = useCallback(() => onSelect(id), [id, onSelect]);

  return (
    <ListRow
      picture={icon}
      pictureStyle={iconStyle}
      style={styles.card}
      textsStyle={styles.texts}
      end={
        <RadioMark
          checked={checked}
          onPress={select}
          label={label}
          size={pctWidth(5)}
          ringWidth={2}
          hitSlop={HIT_SLOP}
        />
      }
    >
      <Text preset="rowTitle" keepBlanks numberOfLines={1}>
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text
          font="Regular"
          size="pt13_5"
          color="DARK_GRAY"
          keepBlanks
          style={styles.subtitle}
          numberOfLines={1}
        >
          {subtitle}
        </Text>
      )}
    </ListRow>
  );
});

// The ring is small; let a fingertip near it count.
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    card: {
      width: pctWidth(95),
      marginTop: space.rowMd,
      alignSelf: 'center',
      paddingHorizontal: space.gutter,
      borderRadius: moderateScale(14),
    },
    texts: { marginHorizontal: space.gutter },
    subtitle: { marginTop: space.xxs },
  });
});
