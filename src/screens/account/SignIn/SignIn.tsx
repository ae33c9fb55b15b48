/*
 * Fills the shared sign form with the texts, cover picture and targets for signing in. The fields
 * themselves belong to `SignFormScreen`; this screen supplies the row of options, made of a
 * checkbox and the link to password recovery. Its one piece of state is the checkbox. The three
 * ways out, to the shop, to recovery and to sign-up, are all plain navigation calls without
 * params.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphCheckBox } from '@/components/GlyphCheckBox';
import { Text, Touchable } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { SignFormScreen } from '@/screens/account/shared/SignFormScreen';
import { Colors, ImageRegistry, makeStyles, useUnits } from '@/theme';

/** The sign-in form. Nothing is checked: "Sign In" opens the shop whatever was typed. */
export function SignIn() {
  const styles = useStyles();
  const { pctHeight, pctWidth } = useUnits();
  const navigation = useAppNavigation();
  // Starts unticked on each mount and drives the checkbox alone; the submit handler does not read
  // it.
  const [rememberMe, setRememberMe] = useState(false);

  // Flipping the value the setter passes in, rather than `rememberMe` itself, lets the dependency
  // list stay empty without the callback working on a stale value.
  const toggleRememberMe = useCallback(() => setRememberMe((on) => !on), []);

  // No callback for typed values is passed to the form, so `submit.onPress` works without them.
  return (
    // Drawn from the window's top edge: the cover picture runs under the status bar.
    <SignFormScreen
      cover={ImageRegistry.SignIn}
      coverHeight={pctHeight(43)}
      edges={[]}
      scrollStyle={styles.screen}
      heading={{
        title: routeTitle('SignIn'),
        subtitle: 'Log in with your data that you intered during your registration.',
        subtitleWidth: pctWidth(90),
      }}
      options={
        <View style={styles.optionsRow}>
          <View style={styles.remember}>
            <GlyphCheckBox checked={rememberMe} onToggle={toggleRememberMe} label="Remember Me" />
            <Text font="Medium" size="pt14_5" color="ALTRA_DARK_GRAY" style={styles.rememberText}>
              Remember Me{' '}
            </Text>
          </View>
          <Touchable onPress={() => navigation.navigate('ForgetPassword')} label="Forgot password?">
            <Text font="Medium" size="pt14_5" color="PRIMARY_COLOR">
              Forgot password?
            </Text>
          </Touchable>
        </View>
      }
      submit={{ title: 'Sign In', onPress: () => navigation.navigate('BottomNavigator') }}
      prompt={{
        prompt: "Don't have an account? ",
        link: 'Sign up',
        linkFontSize: 'pt14_5',
        onPress: () => navigation.navigate('SignUp'),
      }}
    />
  );
}

/**
 * The checkbox and its text sit in a row of their own, `remember`, so that when `optionsRow` wraps
 * they move as one piece.
 */
const useStyles = makeStyles(({ moderateScale }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.WHITE },
    // In a narrow window "Forgot password?" goes under "Remember Me" rather than past the edge.
    optionsRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: moderateScale(10),
    },
    remember: { flexDirection: 'row', alignItems: 'center' },
    rememberText: {
      marginLeft: moderateScale(4),
    },
  }),
);
