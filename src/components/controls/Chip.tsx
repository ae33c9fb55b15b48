import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { webLook } from '@/components/a11y/webLooks';
import { Text, Touchable } from '@/components/kit';
import { Colors, type FontRole, makeStyles, useScales } from '@/theme';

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
  // Every look's hook reads the same units, so which one runs does not change the hook order.
  const s = { ...LOOK_STYLES[look](), ...LOOKS[look] };
  const { type } = useScales();
  const press = useCallback(() => onPress(name), [onPress, name]);
  const tint = selected ? Colors.WHITE : Colors.BLACK;
  const content = (
    <>
      {star && <AntDesign name="star" size={type.lg} color={tint} style={s.star} aria-hidden />}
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

const LOOKS: Record<ChipLook, { font: FontRole; pressedOpacity: number; nameOnly: boolean }> = {
  pill: { font: 'Medium', pressedOpacity: 0.7, nameOnly: false },
  // The sort page's and the reviews' chips give no fading feedback.
  filter: { font: 'Medium', pressedOpacity: 1, nameOnly: false },
  star: { font: 'Medium', pressedOpacity: 1, nameOnly: false },
  topic: { font: 'Regular', pressedOpacity: 0.7, nameOnly: true },
};

const usePillStyles = makeStyles(({ space, radius, type, pt }) => ({
  chip: {
    marginRight: space.md,
    paddingHorizontal: pt(18),
    paddingVertical: pt(7),
    borderRadius: radius.xxl,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
  },
  selected: SELECTED,
  text: { color: Colors.BLACK, fontSize: type.md },
  textSelected: WHITE_TEXT,
  star: {},
}));

const useFilterStyles = makeStyles(({ space, radius, type, pt }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: pt(7),
    borderRadius: radius.md,
    borderWidth: 1,
    marginRight: space.sm,
    marginTop: space.md,
    backgroundColor: 'transparent',
    borderColor: Colors.LIGHT_GRAY,
  },
  selected: SELECTED,
  text: { color: Colors.BLACK, fontSize: type.md },
  textSelected: WHITE_TEXT,
  star: { marginRight: pt(5) },
}));

const useStarStyles = makeStyles(({ space, radius, type, vw, vh }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: vw(3.2),
    paddingVertical: vh(0.9),
    borderWidth: 1.5,
    borderColor: Colors.ALTRA_DARK_GRAY,
    borderRadius: radius.xxl,
  },
  selected: SELECTED,
  text: { color: Colors.BLACK, fontSize: type.lg },
  textSelected: WHITE_TEXT,
  star: {},
}));

const useTopicStyles = makeStyles(({ space, type, vw }) => ({
  chip: {
    paddingHorizontal: vw(2.8),
    paddingVertical: space.rowXs,
    borderColor: Colors.LIGHT_GRAY,
    borderWidth: 1,
    borderRadius: vw(2),
  },
  selected: SELECTED,
  text: { color: Colors.BLACK, fontSize: type.lg },
  textSelected: WHITE_TEXT,
  star: {},
}));

const LOOK_STYLES = {
  pill: usePillStyles,
  filter: useFilterStyles,
  star: useStarStyles,
  topic: useTopicStyles,
} satisfies Record<ChipLook, () => unknown>;
