/*
 * Draws the two password fields of the last recovery form inside the shared account frame. Each
 * field has its own state, which feeds only that field, and both are tied together by one field
 * chain. The chain and the button are given the same `change` function, which does no more than
 * open the closing screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CommonInputComponent } from '@/components/CommonInputComponent';
import { useFieldChain } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { AccountFormScreen } from '@/screens/account/shared/AccountFormScreen';
import { ImageRegistry, makeStyles } from '@/theme';

/** Password recovery, step three. The two fields are not compared: nothing is changed. */
export function SetNewPassword() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Neither value is read outside its own field, so both are gone once the screen unmounts.
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const change = () => navigation.navigate('BackToLogin');
  // The names stand in the order in which the fields are drawn, and each must match a `link` call
  // below. A field added to the form needs its name here too, in its place.
  const link = useFieldChain(['password', 'confirm'], change);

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
        {...link('password')}
      />
      <CommonInputComponent
        icon={ImageRegistry.password}
        placeholder="Enter your password"
        value={confirmPassword}
        onChange={setConfirmPassword}
        hideEntry
        purpose="newPassword"
        {...link('confirm')}
      />
      <View style={styles.submit}>
        <CommonButton title="Change Password" variant="filled" onPress={change} />
      </View>
    </AccountFormScreen>
  );
}

/**
 * On a window 800 high, `submit` comes to 64 - 12 = 52. The 12 stands for the button's own space,
 * so a change to that space has to be repeated here.
 */
const useStyles = makeStyles(({ space, vw, vh }) => ({
  picture: { width: vw(90), height: vh(40) },
  column: { paddingBottom: space.rowLg },
  // With the button's own space above it, the gap below the fields.
  submit: { marginTop: vh(8) - vh(1.5) },
}));
