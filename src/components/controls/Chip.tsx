import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { webLook } from '@/components/a11y/webLooks';
import { Text, Touchable } from '@/components/kit';
import { Colors, type FontRole, makeStyles, spacing, useUnits } from '@/theme';

/**
 * The chip's looks: `pill` the round chips of Home and the product lists, `filter` the
 * squarer chips of the sort page, `star` the rating chips of the reviews, `topic` the help
 * topics (only their name takes presses).
 */
export type ChipLook = 'pill' | 'filter' | 'star' | 'topic';

export interface ChipProps {
  /** The label, the accessible name and what `onPress` receives. */
  name: string;
  selected: boolean;
  /** Receives the chip's name, so one stable handler serves a whole row of chips. */
  onPress: (name: string) => void;
  /** `radio` for one-of-many rows, `checkbox` for several-of-many (the category chips). */
  kind?: 'radio' | 'checkbox';
  look: ChipLook;
  /** Draws a star before the name. */
  star?: boolean;
}

/** A selectable chip. Memoised: a tap redraws only the chips it changes. */
export const Chip = memo(function Chip({
  name,
  selected,
  onPress,
  kind = 'radio',
  look,
  star = false,
}: ChipProps) {
  const { LOOKS } = useStyles();
  const { pctFont } = useUnits();
  const s = LOOKS[look];
  const press = useCallback(() => onPress(name), [onPress, name]);
  const tint = selected ? Colors.WHITE : Colors.BLACK;
  const content = (
    <>
      {star && <AntDesign name="star" size={pctFont(2)} color={tint} style={s.star} aria-hidden />}
      <Text font={s.font} style={[s.text, selected && s.textSelected]}>
        {name}
      </Text>
    </>
  );
  const control = (box: boolean) => (
    <Touchable
      activeOpacity={s.pressedOpacity}
      onPress={press}
      role={kind}
      aria-checked={selected}
      label={name}
      style={box ? [s.chip, selected && s.selected] : undefined}
      // Its fill alone tells a chosen chip from the others, and forced colours drop fills.
      looks={box && selected ? ['chip', 'chosen'] : ['chip']}
    >
      {content}
    </Touchable>
  );
  if (s.nameOnly) {
    return (
      <View style={[s.chip, selected && s.selected]} {...webLook(selected && 'chosen')}>
        {control(false)}
      </View>
    );
  }
  return control(true);
});

const SELECTED = { backgroundColor: Colors.PRIMARY_COLOR, borderColor: Colors.PRIMARY_COLOR };
const WHITE_TEXT = { color: Colors.WHITE };

const useStyles = makeStyles((units) => {
  const { moderateScale, pctFont, pctHeight, pctWidth } = units;
  const space = spacing(units);
  const pill = StyleSheet.create({
    chip: {
      marginRight: space.md,
      paddingHorizontal: moderateScale(18),
      paddingVertical: moderateScale(7),
      borderRadius: moderateScale(20),
      borderWidth: 1,
      borderColor: Colors.LIGHT_GRAY,
    },
    selected: SELECTED,
    text: { color: Colors.BLACK, fontSize: moderateScale(14) },
    textSelected: WHITE_TEXT,
    star: {},
  });
  const filter = StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingVertical: moderateScale(7),
      borderRadius: moderateScale(10),
      borderWidth: 1,
      marginRight: space.sm,
      marginTop: space.md,
      backgroundColor: 'transparent',
      borderColor: Colors.LIGHT_GRAY,
    },
    selected: SELECTED,
    text: { color: Colors.BLACK, fontSize: pctFont(1.8) },
    textSelected: WHITE_TEXT,
    star: { marginRight: moderateScale(5) },
  });
  const star = StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(6),
      paddingHorizontal: pctWidth(3.2),
      paddingVertical: pctHeight(0.9),
      borderWidth: 1.5,
      borderColor: Colors.ALTRA_DARK_GRAY,
      borderRadius: moderateScale(20),
    },
    selected: SELECTED,
    text: { color: Colors.BLACK, fontSize: pctFont(2) },
    textSelected: WHITE_TEXT,
    star: {},
  });
  const topic = StyleSheet.create({
    chip: {
      paddingHorizontal: pctWidth(2.8),
      paddingVertical: space.rowXs,
      borderColor: Colors.LIGHT_GRAY,
      borderWidth: 1,
      borderRadius: pctWidth(2),
    },
    selected: SELECTED,
    text: { color: Colors.BLACK, fontSize: pctFont(2) },
    textSelected: WHITE_TEXT,
    star: {},
  });
  const LOOKS: Record<
    ChipLook,
    (typeof pill | typeof filter | typeof star | typeof topic) & {
      font: FontRole;
      pressedOpacity: number;
      nameOnly: boolean;
    }
  > = {
    pill: { ...pill, font: 'Medium', pressedOpacity: 0.7, nameOnly: false },
    // The sort page's and the reviews' chips give no fading feedback.
    filter: { ...filter, font: 'Medium', pressedOpacity: 1, nameOnly: false },
    star: { ...star, font: 'Medium', pressedOpacity: 1, nameOnly: false },
    topic: { ...topic, font: 'Regular', pressedOpacity: 0.7, nameOnly: true },
  };
  return { pill, filter, star, topic, LOOKS };
});
