/*
 * Lays out the code step inside the shared account frame: the masked address, the row of code
 * boxes and two buttons side by side. It holds no state and does no navigation, so the screens
 * using it decide what going back, resending and confirming do. The boxes keep their characters to
 * themselves, which means nothing typed passes through here.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { makeStyles, type TypeStep, useScales } from '@/theme';

import { AccountFormScreen } from './AccountFormScreen';
import { CodeBoxes } from './CodeBoxes';

export interface CodeVerificationProps {
  title: string;
  picture: ImageSourcePropType;
  /** The address the code was "sent" to, already masked. */
  maskedEmail: string;
  /** Label size of the two buttons. */
  buttonFontSize: TypeStep;
  onBack: () => void;
  /**
   * Pressing "Resend" does nothing here beyond this call: the boxes are not emptied and no notice
   * appears.
   */
  onResend: () => void;
  /**
   * Called without the code, so a caller cannot tell from it what was typed, or whether all the
   * boxes were filled.
   */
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
  // The label look is worked out during render because its size is a prop, which the style sheet
  // below has no access to.
  const { look } = useScales();
  // The two buttons give no fading feedback.
  const action = {
    activeOpacity: 1,
    font: 'Medium',
    style: styles.action,
    textStyle: look({ size: buttonFontSize }),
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
        <Text font="Medium" size="body" color="SECONDARY_BLACK">{`${maskedEmail}. `}</Text>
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

/**
 * The frame's column is `vw(92)` wide and each button `vw(45)`, so `space-between` leaves `vw(2)`
 * between them. On a window 400 wide that is 368 - 2 × 180 = 8. Buttons wider than `vw(46)` would
 * no longer fit side by side at full width.
 */
const useStyles = makeStyles(({ space, look, vw, vh }) => ({
  picture: { width: vw(92), height: vh(40) },
  emailLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.xxs,
  },
  change: look({ font: 'Medium', size: 'body', color: 'PRIMARY_COLOR' }),
  boxes: { marginTop: space.rowLg },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: vh(7),
    marginBottom: space.rowLg,
  },
  action: {
    width: vw(45),
    height: vh(6),
    borderRadius: vw(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
