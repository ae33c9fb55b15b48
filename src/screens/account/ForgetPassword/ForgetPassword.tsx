import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInputComponent } from '@/components/CommonInputComponent';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountFormScreen } from '@/screens/account/shared/AccountFormScreen';
import { AccountPrompt } from '@/screens/account/shared/AccountPrompt';
import { ImageRegistry, makeStyles } from '@/theme';

/** Password recovery, step one: the address to "send" the code to. Nothing is sent. */
export function ForgetPassword() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const next = () => navigation.navigate('ForgetPasswordOtp');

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
        returnKeyType="go"
        onSubmit={next}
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

const useStyles = makeStyles(({ moderateScale, pctHeight, pctWidth }) =>
  StyleSheet.create({
    picture: { width: pctWidth(88), height: pctHeight(42) },
    // The button keeps its own space above it; together they make the gap below the field.
    submit: { marginTop: moderateScale(90) - pctHeight(1.5) },
  }),
);
