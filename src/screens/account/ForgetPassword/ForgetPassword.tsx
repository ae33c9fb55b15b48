import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountPrompt } from '../../../components/AccountPrompt';
import { CommonButton } from '../../../components/CommonButton';
import { CommonHeader } from '../../../components/CommonHeader';
import { CommonInputComponent } from '../../../components/CommonInputComponent';
import { FormHeading } from '../../../components/FormHeading';
import { useAppNavigation } from '../../../navigation/appNavigation';
import {
  Colors,
  DEVICE_STYLES,
  ImageRegistry,
  moderateScale,
  pctHeight,
  pctWidth,
} from '../../../theme';

/** Password recovery, step one: the address to "send" the code to. Nothing is sent. */
export function ForgetPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');

  return (
    <SafeAreaView style={styles.screen}>
      <CommonHeader title="Forget Password" onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Image source={ImageRegistry.Forget} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <FormHeading
            title="Password Recovery"
            subtitle="Enter your mail to recover your password. "
          />
          <CommonInputComponent
            icon={ImageRegistry.email}
            placeholder="Enter your email"
            value={email}
            onChange={setEmail}
            bottomLine
          />
          <View style={styles.submit}>
            <CommonButton
              title="Next"
              bgColor={Colors.PRIMARY_COLOR}
              textColor={Colors.WHITE}
              onPress={() => navigation.navigate('ForgetPasswordOtp')}
            />
          </View>
          <AccountPrompt
            prompt="Don't have an account? "
            link="Sign up"
            onPress={() => navigation.navigate('SignUp')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picture: {
    width: DEVICE_STYLES.SCREEN_WIDTH * 0.88,
    height: DEVICE_STYLES.SCREEN_HEIGHT * 0.42,
    alignSelf: 'center',
  },
  column: { width: pctWidth(92), alignSelf: 'center' },
  // The button keeps its own space above it; together they make the gap below the field.
  submit: { marginTop: moderateScale(90) - pctHeight(1.5) },
});
