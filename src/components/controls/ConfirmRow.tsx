import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  DEVICE_STYLES,
  Fonts,
  moderateScale,
  pctFont,
  pctHeight,
  pctWidth,
} from '../../theme';

const W = DEVICE_STYLES.SCREEN_WIDTH;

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
  const s = LOOKS[look];
  return (
    <View style={s.row}>
      <TouchableOpacity
        activeOpacity={s.pressedOpacity}
        onPress={onCancel}
        accessibilityRole="button"
        aria-label={cancelLabel}
        style={[s.button, s.cancel]}
      >
        <Text style={[s.label, { color: Colors.PRIMARY_COLOR }]}>{cancelLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={s.pressedOpacity}
        onPress={onConfirm}
        accessibilityRole="button"
        aria-label={confirmLabel}
        style={[s.button, s.confirm]}
      >
        <Text style={[s.label, { color: Colors.WHITE }]}>{confirmLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const wide = StyleSheet.create({
  row: { width: W, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: pctWidth(43),
    height: pctHeight(7.8),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.WHITE, borderWidth: 1.3, borderColor: Colors.PRIMARY_COLOR },
  confirm: { backgroundColor: Colors.PRIMARY_COLOR },
  label: { fontFamily: Fonts.Medium, fontSize: moderateScale(17) },
});

const spread = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: W * 0.43,
    height: pctHeight(7.8),
    borderRadius: W * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: moderateScale(1.3), borderColor: Colors.PRIMARY_COLOR },
  confirm: { backgroundColor: Colors.PRIMARY_COLOR, borderWidth: 1, borderColor: '#EFEFEF' },
  label: { fontFamily: Fonts.Medium, fontSize: moderateScale(16) },
});

const compact = StyleSheet.create({
  row: { width: W * 0.8, flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: W * 0.35,
    height: pctHeight(6),
    borderRadius: W * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: spread.cancel,
  confirm: spread.confirm,
  label: { fontFamily: Fonts.Medium, fontSize: pctFont(2.3) },
});

const LOOKS = {
  wide: { ...wide, pressedOpacity: 0.7 },
  spread: { ...spread, pressedOpacity: 0.6 },
  // The logout sheet's buttons give no fading feedback.
  compact: { ...compact, pressedOpacity: 1 },
} as const;
