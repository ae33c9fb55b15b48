import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomBar } from '../../../components/BottomBar';
import { CommonButton } from '../../../components/CommonButton';
import { CommonHeader } from '../../../components/CommonHeader';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, pctWidth } from '../../../theme';
import { PaymentOptionList } from '../shared/PaymentOptionList';
import { PAYMENT_METHODS } from './data';

/** Online payment or cash on delivery. The choice is shown only; nothing reads it. */
export function PaymentMethod() {
  const navigation = useAppNavigation();
  // A tap on a radio chooses it; nothing clears the choice again.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <CommonHeader title="Payment" onPress={navigation.goBack} />
      <PaymentOptionList
        options={PAYMENT_METHODS}
        selectedId={selectedId}
        onSelect={setSelectedId}
        iconStyle={styles.icon}
      />
      <BottomBar>
        <CommonButton
          title="Continue"
          textColor={Colors.WHITE}
          bgColor={Colors.PRIMARY_COLOR}
          onPress={() => navigation.push('Payment')}
        />
      </BottomBar>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  icon: { width: pctWidth(12), height: pctWidth(12) },
});
