/*
 * Draws the email step of recovery inside the shared account frame and moves on to the code
 * screen. What is typed goes into local state and straight back to the field; it is not handed to
 * the next screen. The button and the field chain share one function for going on, and the prompt
 * below leads to sign-up instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInputComponent } from '@/components/CommonInputComponent';
import { useFieldChain } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountFormScreen } from '@/screens/account/shared/AccountFormScreen';
import { AccountPrompt } from '@/screens/account/shared/AccountPrompt';
import { ImageRegistry, makeStyles } from '@/theme';

/** Password recovery, step one: the address to "send" the code to. Nothing is sent. */
export function ForgetPassword() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Held so that the field is controlled. Going on does not read it, so an empty or malformed
  // address passes just the same, and `ForgetPasswordOtp` gets no params.
  const [email, setEmail] = useState('');
  const next = () => navigation.navigate('ForgetPasswordOtp');
  // The name in the list has to match the one given to `link` on the field below.
  const link = useFieldChain(['email'], next);

  return (
    <AccountFormScreen
      title={routeTitle('ForgetPassword')}
      onBack={navigation.goBack}
      picture={ImageRegistry.Forget}
      pictureStyle={styles.picture}
      heading="Password Recovery"
      subtitle="Enter your mail to recover your password. "
    >
      <CommonInputComponent
        icon={ImageRegistry.email}
        placeholder="Enter your email"
        value={email}
        onChange={setEmail}
        purpose="email"
        {...link('email')}
      />
      <View style={styles.submit}>
        <CommonButton title="Next" variant="filled" onPress={next} />
      </View>
      <AccountPrompt
        prompt="Don't have an account? "
        link="Sign up"
        onPress={() => navigation.navigate('SignUp')}
      />
    </AccountFormScreen>
  );
}

const useStyles = makeStyles(({ pt, vw, vh }) => ({
  picture: { width: vw(88), height: vh(42) },
  // The button keeps its own space above it; together they make the gap below the field.
  submit: { marginTop: pt(90) - vh(1.5) },
}));
