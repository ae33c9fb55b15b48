import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { Colors, Fonts, makeStyles } from '@/theme';

import { AccountFormScreen } from './AccountFormScreen';
import { CodeBoxes } from './CodeBoxes';

export interface CodeVerificationProps {
  title: string;
  picture: ImageSourcePropType;
  /** The address the code was "sent" to, already masked. */
  maskedEmail: string;
  /** Label size of the two buttons. */
  buttonFontSize: number;
  onBack: () => void;
  onResend: () => void;
  onConfirm: () => void;
}

/** The verification-code screen shared by password recovery and sign-up. */
export function CodeVerification({
  title,
  picture,
  maskedEmail,
  buttonFontSize,
  onBack,
  onResend,
  onConfirm,
}: CodeVerificationProps) {
  const styles = useStyles();
  // The two buttons give no fading feedback.
  const action = {
    activeOpacity: 1,
    font: 'Medium',
    style: styles.action,
    textStyle: { fontSize: buttonFontSize },
  } as const;
  return (
    <AccountFormScreen
      title={title}
      onBack={onBack}
      picture={picture}
      pictureStyle={styles.picture}
      heading="Verification Code"
      subtitle="We have sent the code verification to"
    >
      <View style={styles.emailLine}>
        <Text font="Medium" style={styles.email}>{`${maskedEmail}. `}</Text>
        {/* Fades under the finger; changing the address is not offered. */}
        <Button label="Change your email?" textStyle={styles.change} />
      </View>
      <View style={styles.boxes}>
        <CodeBoxes />
      </View>
      <View style={styles.actions}>
        <Button {...action} onPress={onResend} label="Resend" variant="outlined" />
        <Button {...action} onPress={onConfirm} label="Confirm" variant="filled" />
      </View>
    </AccountFormScreen>
  );
}

const useStyles = makeStyles(({ moderateScale, pctHeight, pctWidth }) =>
  StyleSheet.create({
    picture: { width: pctWidth(92), height: pctHeight(40) },
    emailLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: moderateScale(4),
    },
    email: { fontSize: moderateScale(15), color: Colors.SECONDARY_BLACK },
    change: { fontFamily: Fonts.Medium, fontSize: moderateScale(15), color: Colors.PRIMARY_COLOR },
    boxes: { marginTop: pctHeight(3) },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: pctHeight(7),
      marginBottom: pctHeight(3),
    },
    action: {
      width: pctWidth(45),
      height: pctHeight(6),
      borderRadius: pctWidth(3),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
