import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit';
import { Colors, makeStyles, Tones } from '@/theme';

/**
 * The row's looks: `wide` spreads two large buttons over the window (the cart's remove
 * sheet), `spread` the same with a rimmed confirm button (the review sheet), `compact` two
 * smaller ones at the ends of a narrower row (the logout sheet).
 */
export type ConfirmRowLook = 'wide' | 'spread' | 'compact';

export interface ConfirmRowProps {
  /** The outlined button on the left. */
  cancelLabel?: string;
  onCancel: () => void;
  /** The filled button on the right. */
  confirmLabel: string;
  onConfirm: () => void;
  look: ConfirmRowLook;
}

/** "Cancel" and a confirming action side by side, as the app's sheets end. */
export function ConfirmRow({
  cancelLabel = 'Cancel',
  onCancel,
  confirmLabel,
  onConfirm,
  look,
}: ConfirmRowProps) {
  const { LOOKS } = useStyles();
  const s = LOOKS[look];
  return (
    <View style={s.row}>
      <Button
        activeOpacity={s.pressedOpacity}
        onPress={onCancel}
        label={cancelLabel}
        variant="outlined"
        font="Medium"
        textStyle={s.label}
        style={[s.button, s.cancel]}
      />
      <Button
        activeOpacity={s.pressedOpacity}
        onPress={onConfirm}
        label={confirmLabel}
        variant="filled"
        font="Medium"
        textStyle={s.label}
        style={[s.button, s.confirm]}
      />
    </View>
  );
}

const useStyles = makeStyles(({ moderateScale, pctFont, pctHeight, pctWidth }) => {
  const wide = StyleSheet.create({
    row: { width: pctWidth(100), flexDirection: 'row', justifyContent: 'space-evenly' },
    button: {
      width: pctWidth(43),
      height: pctHeight(7.8),
      borderRadius: moderateScale(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { backgroundColor: Colors.WHITE },
    confirm: {},
    label: { fontSize: moderateScale(17) },
  });
  const spread = StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
    button: {
      width: pctWidth(43),
      height: pctHeight(7.8),
      borderRadius: pctWidth(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { borderWidth: moderateScale(1.3) },
    confirm: { borderWidth: 1, borderColor: Tones.FIELD_GREY },
    label: { fontSize: moderateScale(16) },
  });
  const compact = StyleSheet.create({
    row: { width: pctWidth(80), flexDirection: 'row', justifyContent: 'space-between' },
    button: {
      width: pctWidth(35),
      height: pctHeight(6),
      borderRadius: pctWidth(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: spread.cancel,
    confirm: spread.confirm,
    label: { fontSize: pctFont(2.3) },
  });
  const LOOKS = {
    wide: { ...wide, pressedOpacity: 0.7 },
    spread: { ...spread, pressedOpacity: 0.6 },
    // The logout sheet's buttons give no fading feedback.
    compact: { ...compact, pressedOpacity: 1 },
  } as const;
  return { wide, spread, compact, LOOKS };
});
