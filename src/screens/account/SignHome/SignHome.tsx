import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { BottomDock } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, ImageRegistry, makeStyles, Tones, useUnits } from '@/theme';

// Clear white rather than the `transparent` keyword: native gradients blend from transparent
// black and would grey the middle of the picture.
const OVERLAY = [Tones.CLEAR_WHITE, Tones.CLEAR_WHITE, Colors.WHITE] as const;

/** The sign-in hub: the cover picture fading to white, with "Sign In" and "Sign Up". */
export function SignHome() {
  const styles = useStyles();
  const { pctHeight } = useUnits();
  const navigation = useAppNavigation();

  return (
    <View style={styles.screen}>
      <Image source={ImageRegistry.SignInHome} style={styles.cover} resizeMode="cover" />
      <LinearGradient colors={OVERLAY} style={StyleSheet.absoluteFill} />
      <BottomDock offset={pctHeight(5)} style={styles.actions}>
        <CommonButton title="Sign In" variant="filled" onPress={() => navigation.push('SignIn')} />
        <CommonButton
          title="Sign Up"
          variant="outlined"
          onPress={() => navigation.push('SignUp')}
        />
      </BottomDock>
    </View>
  );
}

const useStyles = makeStyles(({ pctHeight, pctWidth }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.WHITE },
    cover: { position: 'absolute', top: 0, left: 0, width: pctWidth(100), height: pctHeight(100) },
    actions: {
      width: pctWidth(80),
      alignSelf: 'center',
    },
  }),
);
