import { useCallback, useState } from 'react';

import { CommonButton } from '@/components/CommonButton';
import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { PaymentOptionList } from '@/screens/checkout/shared/PaymentOptionList';
import { makeStyles } from '@/theme';

import { PAYMENT_SERVICES } from './data';
import { OrderSuccessDialog } from './OrderSuccessDialog';

/** The payment service, and the order-success dialog that "Continue" opens. */
export function Payment() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Null means that nothing is marked; otherwise it is an id from PAYMENT_SERVICES. "Continue"
  // does not look at it, so the dialog opens either way.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [isVisible, setIsVisible] = useState(false);

  // Serves both to open and to close: "Continue" turns false into true, and the system back action
  // turns it into false again. Working from the previous value lets the callback do without
  // dependencies.
  const toggleModal = useCallback(() => setIsVisible((open) => !open), []);

  return (
    <Screen
      edges={['top']}
      header={<Header title={routeTitle('Payment')} onBack={navigation.goBack} />}
      footer={<CommonButton title="Continue" variant="filled" onPress={toggleModal} />}
    >
      <PaymentOptionList
        options={PAYMENT_SERVICES}
        selectedId={selectedId}
        onSelect={setSelectedId}
        iconStyle={styles.icon}
      />
      {/* The buttons leave the dialog open; it hides while another screen covers this one
          and is there again on the way back. */}
      <OrderSuccessDialog
        visible={isVisible}
        onRequestClose={toggleModal}
        onViewOrder={() => navigation.navigate('Order')}
        onViewReceipt={() => navigation.navigate('Erecipt')}
      />
    </Screen>
  );
}

const useStyles = makeStyles(({ vw, vh }) => ({
  icon: { width: vw(15), height: vh(5), resizeMode: 'contain' },
}));
