import { View } from 'react-native';

import { Button } from '@/components/kit';
import { Colors, makeStyles } from '@/theme';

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
  // Every look's hook reads the same units, so which one runs does not change the hook order.
  const s = LOOK_STYLES[look]();
  const pressedOpacity = PRESSED_OPACITY[look];
  return (
    <View style={s.row}>
      <Button
        activeOpacity={pressedOpacity}
        onPress={onCancel}
        label={cancelLabel}
        variant="outlined"
        font="Medium"
        textStyle={s.label}
        style={[s.button, s.cancel]}
      />
      <Button
        activeOpacity={pressedOpacity}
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

const PRESSED_OPACITY: Record<ConfirmRowLook, number> = {
  wide: 0.7,
  spread: 0.6,
  // The logout sheet's buttons give no fading feedback.
  compact: 1,
};

const useWideStyles = makeStyles(({ radius, type, vw, vh }) => ({
  row: { width: vw(100), flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: vw(43),
    height: vh(7.8),
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.WHITE },
  confirm: {},
  label: { fontSize: type.xl },
}));

const spreadButton = { borderWidth: 1, borderColor: Colors.SURFACE_MUTED };

const useSpreadStyles = makeStyles(({ type, pt, vw, vh }) => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: vw(43),
    height: vh(7.8),
    borderRadius: vw(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: pt(1.3) },
  confirm: spreadButton,
  label: { fontSize: type.lg },
}));

const useCompactStyles = makeStyles(({ type, pt, vw, vh }) => ({
  row: { width: vw(80), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: vw(35),
    height: vh(6),
    borderRadius: vw(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: pt(1.3) },
  confirm: spreadButton,
  label: { fontSize: type.xxl },
}));

const LOOK_STYLES = {
  wide: useWideStyles,
  spread: useSpreadStyles,
  compact: useCompactStyles,
} satisfies Record<ConfirmRowLook, () => unknown>;
