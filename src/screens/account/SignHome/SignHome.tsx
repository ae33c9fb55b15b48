import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, ImageRegistry, makeStyles, Tones } from '../../../theme';

// Clear white rather than the `transparent` keyword: native gradients blend from transparent
// black and would grey the middle of the picture.
const OVERLAY = [Tones.CLEAR_WHITE, Tones.CLEAR_WHITE, Colors.WHITE] as const;

/** The sign-in hub: the cover picture fading to white, with "Sign In" and "Sign Up". */
export function SignHome() {
  const styles = useStyles();
  const navigation = useAppNavigation();

  return (
    <View style={styles.screen}>
      <Image source={ImageRegistry.SignInHome} style={styles.cover} resizeMode="cover" />
      <LinearGradient colors={OVERLAY} style={StyleSheet.absoluteFill} />
      <View style={styles.actions}>
        <CommonButton
          title="Sign In"
          bgColor={Colors.PRIMARY_COLOR}
          textColor={Colors.WHITE}
          onPress={() => navigation.push('SignIn')}
        />
        <CommonButton
          title="Sign Up"
          borderColor={Colors.PRIMARY_COLOR}
          borderWidth={1.3}
          textColor={Colors.PRIMARY_COLOR}
          onPress={() => navigation.push('SignUp')}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ pctHeight, pctWidth }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.WHITE },
    cover: { position: 'absolute', top: 0, left: 0, width: pctWidth(100), height: pctHeight(100) },
    actions: {
      position: 'absolute',
      bottom: pctHeight(5),
      width: pctWidth(80),
      alignSelf: 'center',
    },
  }),
);
