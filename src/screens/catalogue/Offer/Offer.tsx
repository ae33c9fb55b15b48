import { StyleSheet, View } from 'react-native';

import { ModalButtonComponent } from '@/screens/catalogue/shared/ModalButtonComponent';
import { useScales } from '@/theme';

/** The quantity picker on its own, centred; the system back returns to Home. */
export function Offer() {
  const { vw } = useScales();
  return (
    <View style={styles.screen}>
      <ModalButtonComponent labelMaxWidth={vw(15)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
