import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInputComponent } from '@/components/CommonInputComponent';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountFormScreen } from '@/screens/account/shared/AccountFormScreen';
import { ImageRegistry, makeStyles } from '@/theme';

/** Password recovery, step three. The two fields are not compared: nothing is changed. */
export function SetNewPassword() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const confirmField = useRef<TextInput>(null);
  const change = () => navigation.navigate('BackToLogin');

  return (
    <AccountFormScreen
      title={routeTitle('SetNewPassword')}
      onBack={navigation.goBack}
      picture={ImageRegistry.SetNewPassword}
      pictureStyle={styles.picture}
      heading="Set New Password"
      subtitle="Your new password must be different from previous password."
      columnStyle={styles.column}
    >
      <CommonInputComponent
        icon={ImageRegistry.password}
        placeholder="Enter your password"
        value={newPassword}
        onChange={setNewPassword}
        hideEntry
        purpose="newPassword"
        returnKeyType="next"
        onSubmit={() => confirmField.current?.focus()}
      />
      <CommonInputComponent
        inputRef={confirmField}
        icon={ImageRegistry.password}
        placeholder="Enter your password"
        value={confirmPassword}
        onChange={setConfirmPassword}
        hideEntry
        purpose="newPassword"
        returnKeyType="go"
        onSubmit={change}
      />
      <View style={styles.submit}>
        <CommonButton title="Change Password" variant="filled" onPress={change} />
      </View>
    </AccountFormScreen>
  );
}

const useStyles = makeStyles(({ pctHeight, pctWidth }) =>
  StyleSheet.create({
    picture: { width: pctWidth(90), height: pctHeight(40) },
    column: { paddingBottom: pctHeight(3) },
    // With the button's own space above it, the gap below the fields.
    submit: { marginTop: pctHeight(8) - pctHeight(1.5) },
  }),
);
