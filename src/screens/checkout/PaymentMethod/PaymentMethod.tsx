import { useState } from 'react';

import { CommonButton } from '@/components/CommonButton';
import { Header, Screen } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { PaymentOptionList } from '@/screens/checkout/shared/PaymentOptionList';
import { makeStyles } from '@/theme';

import { PAYMENT_METHODS } from './data';

/** Online payment or cash on delivery. The choice is shown only; nothing reads it. */
export function PaymentMethod() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // A tap on a radio chooses it; nothing clears the choice again.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  return (
    <Screen
      edges={['top']}
      header={<Header title={routeTitle('PaymentMethod')} onBack={navigation.goBack} />}
      footer={
        <CommonButton
          title="Continue"
          variant="filled"
          onPress={() => navigation.push('Payment')}
        />
      }
    >
      <PaymentOptionList
        options={PAYMENT_METHODS}
        selectedId={selectedId}
        onSelect={setSelectedId}
        iconStyle={styles.icon}
      />
    </Screen>
  );
}

const useStyles = makeStyles(({ vw }) => ({
  icon: { width: vw(12), height: vw(12) },
}));
