import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { Text } from '@/components/kit';
import { Dialog } from '@/components/overlays';
import { Colors, ImageRegistry, makeStyles } from '@/theme';

export interface OrderSuccessDialogProps {
  visible: boolean;
  /** The system back action (Escape on the web) while the dialog shows. */
  onRequestClose: () => void;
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
    <Dialog
      visible={visible}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      label="Order Successful!"
    >
      {/* The backdrop only dims: the order is placed, so the dialog waits for a choice. */}
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Image
            source={ImageRegistry.OrderSuccessfull}
            style={styles.picture}
            resizeMode="stretch"
            aria-hidden
          />
          <Text
            font="SemiBold"
            size="title2"
            color="TEXT_HEADING"
            role="heading"
            style={styles.title}
          >
            Order Successful!
          </Text>
          <Text font="Regular" size="body" color="SECONDARY_BLACK" style={styles.message}>
            You have Successfully made order
          </Text>
          <View style={styles.actions}>
            <CommonButton title="View Order" variant="filled" onPress={onViewOrder} />
            <CommonButton title="View E-Receipt" variant="tonal" onPress={onViewReceipt} />
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const useStyles = makeStyles(({ space, vw, vh }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SCRIM,
  },
  box: {
    width: vw(80),
    height: vh(53),
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 10,
  },
  picture: { width: vw(35), height: vw(35) },
  title: { marginTop: space.rowSm, fontWeight: '900', textAlign: 'center' },
  message: { marginTop: space.rowXs, textAlign: 'center' },
  actions: { width: vw(70), marginTop: space.rowMd },
}));
