/*
 * Fills the shared sign form for creating an account, with `newPassword` set and a terms row in
 * place of the sign-in options. The fields belong to `SignFormScreen`, and the only state here is
 * the terms checkbox. Submitting opens the code screen, while the prompt leads over to the sign-in
 * form.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlyphCheckBox } from '@/components/GlyphCheckBox';
import { Button, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { SignFormScreen } from '@/screens/account/shared/SignFormScreen';
import { ImageRegistry, makeStyles, spacing, textLook, useUnits } from '@/theme';

/** The sign-up form. Nothing is checked: "Sign Up" goes on to the code screen regardless. */
export function SignUp() {
  const styles = useStyles();
  const { pctHeight } = useUnits();
  const navigation = useAppNavigation();
  // Only the checkbox reads this. Submitting goes on whether it is ticked or not.
  const [termsAgreed, setTermsAgreed] = useState(false);

  // The updater gets the current value from React, so the callback can keep one identity across
  // renders.
  const toggleTerms = useCallback(() => setTermsAgreed((on) => !on), []);

  return (
    <SignFormScreen
      cover={ImageRegistry.SignUp}
      coverHeight={pctHeight(45)}
      edges={['top', 'bottom', 'left', 'right']}
      heading={{
        title: routeTitle('SignUp'),
        subtitle: 'Please enter your valid data in order to create an account.',
      }}
      options={
        <View style={styles.termsRow}>
          <GlyphCheckBox checked={termsAgreed} onToggle={toggleTerms} label="Agree to terms" />
          <Text size="pt14_5" color="ALTRA_DARK_GRAY" style={styles.termsLead}>
            {'I agree with the '}
          </Text>
          {/* Fades under the finger; there is no terms page to open. */}
          <Button label="Terms of service" textStyle={styles.termsLink} />
          <Text size="vh1_8" color="ALTRA_DARK_GRAY">
            {' & privacy policy.'}
          </Text>
        </View>
      }
      submit={{ title: 'Sign Up', onPress: () => navigation.navigate('OTPVerification') }}
      newPassword
      prompt={{
        prompt: 'Do you have an account? ',
        link: 'Sign in',
        onPress: () => navigation.navigate('SignIn'),
      }}
    />
  );
}

/**
 * The whole `units` object is kept because both `spacing` and `textLook` take it. In `termsLink`
 * the weight comes after the spread, so it wins over any weight the look brings; the other way
 * round the look could override it. The terms sentence is split into separate children of a
 * wrapping row, so a narrow window breaks it between those pieces as well.
 */
const useStyles = makeStyles((units) => {
  const space = spacing(units);
  return StyleSheet.create({
    termsRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: space.rowSm,
    },
    termsLead: { marginLeft: space.xxs },
    termsLink: {
      ...textLook(units, { size: 'pt14_5', color: 'PRIMARY_COLOR' }),
      fontWeight: '500',
    },
  });
});
