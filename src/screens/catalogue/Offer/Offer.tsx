import { StyleSheet, View } from 'react-native';

import { ModalButtonComponent } from '@/screens/catalogue/shared/ModalButtonComponent';
import { useUnits } from '@/theme';

/** The quantity picker on its own, centred; the system back returns to Home. */
export function Offer() {
  const { pctWidth } = useUnits();
  return (
    <View style={styles.screen}>
      <ModalButtonComponent labelMaxWidth={pctWidth(15)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
