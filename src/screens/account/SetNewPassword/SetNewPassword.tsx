import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonButton } from '../../../components/CommonButton';
import { CommonHeader } from '../../../components/CommonHeader';
import { CommonInputComponent } from '../../../components/CommonInputComponent';
import { FormHeading } from '../../../components/FormHeading';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, DEVICE_STYLES, ImageRegistry, pctHeight, pctWidth } from '../../../theme';

/** Password recovery, step three. The two fields are not compared: nothing is changed. */
export function SetNewPassword() {
  const navigation = useAppNavigation();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  return (
    // The header would sit under a notch without the top inset.
    <SafeAreaView style={styles.screen}>
      <CommonHeader title="Set New Password" onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Image source={ImageRegistry.SetNewPassword} style={styles.picture} resizeMode="contain" />
        <View style={styles.column}>
          <FormHeading
            title="Set New Password"
            subtitle="Your new password must be different from previous password."
          />
          <CommonInputComponent
            icon={ImageRegistry.password}
            placeholder="Enter your password"
            value={newPassword}
            onChange={setNewPassword}
            hideEntry
            bottomLine
          />
          <CommonInputComponent
            icon={ImageRegistry.password}
            placeholder="Enter your password"
            value={confirmPassword}
            onChange={setConfirmPassword}
            hideEntry
            bottomLine
          />
          <View style={styles.submit}>
            <CommonButton
              title="Change Password"
              bgColor={Colors.PRIMARY_COLOR}
              textColor={Colors.WHITE}
              onPress={() => navigation.navigate('BackToLogin')}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picture: {
    width: DEVICE_STYLES.SCREEN_WIDTH * 0.9,
    height: DEVICE_STYLES.SCREEN_HEIGHT * 0.4,
    alignSelf: 'center',
  },
  column: { width: pctWidth(92), alignSelf: 'center', paddingBottom: pctHeight(3) },
  // With the button's own space above it, the gap below the fields.
  submit: { marginTop: pctHeight(8) - pctHeight(1.5) },
});
