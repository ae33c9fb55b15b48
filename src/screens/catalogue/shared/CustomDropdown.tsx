import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Dialog } from '@/components/overlays';
import { Colors, makeStyles, spacing, textLook, useUnits } from '@/theme';

/** Shown until the shopper picks an option; deliberately not one of the options. */
export const DEFAULT_QUANTITY_LABEL = '550g';

/**
 * Option texts also serve as React keys, so they must be unique within the list.
 */
export interface CustomDropdownProps {
  /** The option texts, listed in this order. */
  options: readonly string[];
  /** Cap on the label's width; longer choices are cut with an ellipsis. Cards leave the default. */
  labelMaxWidth?: number;
}

/**
 * The pack-size box and its dialog of options. Keeps its choice to itself; a tap on an option
 * or beside the panel closes the dialog. Most callers want `ModalButtonComponent`.
 */
export function CustomDropdown({ options, labelMaxWidth }: CustomDropdownProps) {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState('');

  const toggleDropdown = useCallback(() => setOpen((isOpen) => !isOpen), []);
  const close = useCallback(() => setOpen(false), []);
  const handleOptionSelect = useCallback((option: string) => {
    setSelected(option);
    setOpen(false);
  }, []);

  const label = selected || DEFAULT_QUANTITY_LABEL;

  return (
    <View style={styles.box}>
      <Touchable
        activeOpacity={0.7}
        onPress={toggleDropdown}
        label={label}
        style={styles.labelPress}
      >
        <Text
          font="Bold"
          numberOfLines={1}
          style={[styles.label, { maxWidth: labelMaxWidth ?? pctWidth(90) }]}
        >
          {label}
        </Text>
      </Touchable>
      <Touchable
        activeOpacity={0.7}
        onPress={toggleDropdown}
        label="Quantities"
        aria-expanded={open}
        hitSlop={8}
      >
        <AntDesign name={open ? 'up' : 'down'} size={15} color="grey" aria-hidden />
      </Touchable>

      {/* Hides while another screen covers this one and comes back, still open, on return. */}
      <Dialog open={open} onClose={close} label="Quantities" panelStyle={styles.panel}>
        <Text font="Medium" size="pt18" color="ALTRA_DARK_GRAY" style={styles.caption}>
          Available Quantities for
        </Text>
        <Text font="Medium" size="pt21" color="BLACK" style={styles.product}>
          Fresh lettuce
        </Text>
        {options.map((option) => (
          <Touchable
            key={option}
            activeOpacity={0.6}
            onPress={() => handleOptionSelect(option)}
            label={option}
            style={styles.option}
          >
            <Text font="Medium" size="pt16" color="BLACK" style={styles.optionText}>
              {option}
            </Text>
          </Touchable>
        ))}
      </Dialog>
    </View>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    box: {
      width: pctWidth(22),
      height: moderateScale(30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.xxs,
      borderWidth: 1,
      borderColor: Colors.ALTRA_DARK_GRAY,
      borderRadius: moderateScale(5),
    },
    labelPress: { flexShrink: 1, marginRight: moderateScale(2) },
    label: textLook(units, { size: 'pt18', color: 'DARK_GRAY' }),
    panel: { width: pctWidth(75), padding: space.xl },
    caption: { textAlign: 'center' },
    product: { marginTop: space.xxs, marginBottom: space.sm, textAlign: 'center' },
    option: { paddingVertical: space.sm, alignSelf: 'stretch', alignItems: 'center' },
    optionText: { letterSpacing: 0.2 },
  });
});
