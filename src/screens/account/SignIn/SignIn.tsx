import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { GlyphCheckBox } from '@/components/GlyphCheckBox';
import { Screen, Text, Touchable } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountPrompt } from '@/screens/account/shared/AccountPrompt';
import { CredentialFields, useCredentials } from '@/screens/account/shared/CredentialFields';
import { FormHeading } from '@/screens/account/shared/FormHeading';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';

/** The sign-in form. Nothing is checked: "Sign In" opens the shop whatever was typed. */
export function SignIn() {
  const styles = useStyles();
  const { vw } = useScales();
  const navigation = useAppNavigation();
  const { form, setEmail, setPassword } = useCredentials();
  const [rememberMe, setRememberMe] = useState(false);

  const toggleRememberMe = useCallback(() => setRememberMe((on) => !on), []);

  return (
    // Drawn from the window's top edge: the cover picture runs under the status bar.
    <Screen
      edges={[]}
      avoidKeyboard
      preset="scroll"
      scrollProps={{ style: styles.screen, keyboardShouldPersistTaps: 'handled' }}
    >
      <Image source={ImageRegistry.SignIn} style={styles.cover} resizeMode="cover" />
      <View style={styles.column}>
        <FormHeading
          title={routeTitle('SignIn')}
          subtitle="Log in with your data that you intered during your registration."
          subtitleWidth={vw(90)}
        />
        <CredentialFields form={form} onEmail={setEmail} onPassword={setPassword} />
        <View style={styles.optionsRow}>
          <View style={styles.remember}>
            <GlyphCheckBox checked={rememberMe} onToggle={toggleRememberMe} label="Remember Me" />
            <Text font="Medium" size="md" color="ALTRA_DARK_GRAY" style={styles.rememberText}>
              Remember Me{' '}
            </Text>
          </View>
          <Touchable onPress={() => navigation.navigate('ForgetPassword')} label="Forgot password?">
            <Text font="Medium" size="md" color="PRIMARY_COLOR">
              Forgot password?
            </Text>
          </Touchable>
        </View>
        <View style={styles.submit}>
          <CommonButton
            title="Sign In"
            variant="filled"
            onPress={() => navigation.navigate('BottomNavigator')}
          />
        </View>
        <AccountPrompt
          prompt="Don't have an account? "
          link="Sign up"
          linkFontSize="md"
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ space, pt, vw, vh }) => ({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  cover: { width: vw(100), height: vh(43) },
  column: { width: vw(95), alignSelf: 'center' },
  // In a narrow window "Forgot password?" goes under "Remember Me" rather than past the edge.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.md,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: {
    marginLeft: space.xxs,
  },
  // The button keeps its own space above it; together they make the gap below the row.
  submit: { marginTop: Math.max(0, pt(30) - vh(1.5)) },
}));
