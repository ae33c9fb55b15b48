import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { BottomDock } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';

// Clear white rather than the `transparent` keyword: native gradients blend from transparent
// black and would grey the middle of the picture.
const OVERLAY = [Colors.WHITE_CLEAR, Colors.WHITE_CLEAR, Colors.WHITE] as const;

/** The sign-in hub: the cover picture fading to white, with "Sign In" and "Sign Up". */
export function SignHome() {
  const styles = useStyles();
  const { vh } = useScales();
  const navigation = useAppNavigation();

  return (
    <View style={styles.screen}>
      <Image source={ImageRegistry.SignInHome} style={styles.cover} resizeMode="cover" />
      <LinearGradient colors={OVERLAY} style={StyleSheet.absoluteFill} />
      <BottomDock offset={vh(5)} style={styles.actions}>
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

const useStyles = makeStyles(({ vw, vh }) => ({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  cover: { position: 'absolute', top: 0, left: 0, width: vw(100), height: vh(100) },
  actions: {
    width: vw(80),
    alignSelf: 'center',
  },
}));
