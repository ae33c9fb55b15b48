import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonHeader } from '../../../components/CommonHeader';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, type ImageKey } from '../../../theme';
import { CommonOffer } from '../shared/CommonOffer';

const OFFERS: ImageKey[] = ['Offer', 'Offer1', 'Offer2'];

/** The three offer banners, one under the other. They only show the offers: a tap does nothing. */
export function SpecialOffer() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CommonHeader title="Special Offer" onPress={() => navigation.goBack()} />
      {OFFERS.map((icon, index) => (
        <CommonOffer key={icon} icon={icon} label={`Offer banner ${index + 1}`} />
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
