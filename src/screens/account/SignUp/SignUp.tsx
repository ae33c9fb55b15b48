import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { GlyphCheckBox } from '@/components/GlyphCheckBox';
import { Button, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountPrompt } from '@/screens/account/shared/AccountPrompt';
import { CredentialFields, useCredentials } from '@/screens/account/shared/CredentialFields';
import { FormHeading } from '@/screens/account/shared/FormHeading';
import { ImageRegistry, makeStyles } from '@/theme';

/** The sign-up form. Nothing is checked: "Sign Up" goes on to the code screen regardless. */
export function SignUp() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { form, setEmail, setPassword } = useCredentials();
  const [termsAgreed, setTermsAgreed] = useState(false);

  const toggleTerms = useCallback(() => setTermsAgreed((on) => !on), []);

  return (
    <Screen
      avoidKeyboard
      edges={['top', 'bottom', 'left', 'right']}
      preset="scroll"
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Image source={ImageRegistry.SignUp} style={styles.cover} resizeMode="cover" />
      <View style={styles.column}>
        <FormHeading
          title={routeTitle('SignUp')}
          subtitle="Please enter your valid data in order to create an account."
        />
        <CredentialFields form={form} onEmail={setEmail} onPassword={setPassword} />
        <View style={styles.termsRow}>
          <GlyphCheckBox checked={termsAgreed} onToggle={toggleTerms} label="Agree to terms" />
          <Text size="md" color="ALTRA_DARK_GRAY" style={styles.termsLead}>
            {'I agree with the '}
          </Text>
          {/* Fades under the finger; there is no terms page to open. */}
          <Button label="Terms of service" textStyle={styles.termsLink} />
          <Text size="md" color="ALTRA_DARK_GRAY">
            {' & privacy policy.'}
          </Text>
        </View>
        <View style={styles.submit}>
          <CommonButton
            title="Sign Up"
            variant="filled"
            onPress={() => navigation.navigate('OTPVerification')}
          />
        </View>
        <AccountPrompt
          prompt="Do you have an account? "
          link="Sign in"
          onPress={() => navigation.navigate('SignIn')}
        />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ space, look, pt, vw, vh }) => ({
  cover: { width: vw(100), height: vh(45) },
  column: { width: vw(95), alignSelf: 'center' },
  termsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.rowSm,
  },
  termsLead: { marginLeft: space.xxs },
  termsLink: {
    ...look({ size: 'md', color: 'PRIMARY_COLOR' }),
    fontWeight: '500',
  },
  submit: { marginTop: Math.max(0, pt(30) - vh(1.5)) },
}));
