import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Text } from '@/components/kit';
import { Dialog } from '@/components/overlays';
import { ImageRegistry, makeStyles } from '@/theme';

export interface OrderSuccessDialogProps {
  visible: boolean;
  /** The system back action (Escape on the web) while the dialog shows. */
  onRequestClose: () => void;
  /**
   * Called on the button press alone, with no close request before or after it. An owner that
   * wants the dialog gone must do that in its own handler; the same holds for onViewReceipt.
   */
  onViewOrder: () => void;
  onViewReceipt: () => void;
}

/** The "Order Successful!" dialog over the payment screen. */
export function OrderSuccessDialog({
  visible,
  onRequestClose,
  onViewOrder,
  onViewReceipt,
}: OrderSuccessDialogProps) {
  const styles = useStyles();
  return (
    // The scrim only dims: the order is placed, so the dialog waits for a choice.
    <Dialog
      open={visible}
      onClose={onRequestClose}
      label="Order Successful!"
      look="notice"
      scrimCloses={false}
      panelStyle={styles.box}
    >
      <Image
        source={ImageRegistry.OrderSuccessfull}
        style={styles.picture}
        resizeMode="stretch"
        aria-hidden
      />
      <Text font="SemiBold" size="title2" color="TEXT_HEADING" role="heading" style={styles.title}>
        Order Successful!
      </Text>
      <Text font="Regular" size="body" color="SECONDARY_BLACK" style={styles.message}>
        You have Successfully made order
      </Text>
      <View style={styles.actions}>
        <CommonButton title="View Order" variant="filled" onPress={onViewOrder} />
        <CommonButton title="View E-Receipt" variant="tonal" onPress={onViewReceipt} />
      </View>
    </Dialog>
  );
}

const useStyles = makeStyles(({ space, vw, vh, column }) => ({
  // Grows past its drawn height where its content needs it, but its least height never passes
  // the window's (inside the scrim's margin): on a turned phone the card scrolls instead.
  box: { width: vw(80), minHeight: Math.min(vh(53), column.height - 2 * space.md) },
  picture: { width: vw(35), height: vw(35) },
  title: { marginTop: space.rowSm, fontWeight: '900', textAlign: 'center' },
  message: { marginTop: space.rowXs, textAlign: 'center' },
  actions: { width: vw(70), marginTop: space.rowMd },
}));
