/*
 * Shows a fixed success message with a picture and one button, and keeps no state. It takes no
 * props and reads no route params, so the message is the same however the screen was opened. The
 * heading comes from `routeTitle`, while the message is written out here. The button is the one
 * way on that the screen itself draws.
 */
import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CentredScreen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles } from '@/theme';

/** The end of password recovery; "Back To Login" returns to the sign-in form below. */
export function BackToLogin() {
  const styles = useStyles();
  const navigation = useAppNavigation();

  return (
    <CentredScreen>
      <Image source={ImageRegistry.BackToLogin} style={styles.picture} resizeMode="contain" />
      <Text font="Bold" size="title1" color="BLACK" role="heading" style={styles.title}>
        {routeTitle('BackToLogin')}
      </Text>
      <Text font="Medium" size="lg" color="ALTRA_DARK_GRAY" style={styles.message}>
        Your password has been changed successfully!
      </Text>
      <View style={styles.action}>
        <CommonButton
          title="Back To Login"
          variant="filled"
          onPress={() => navigation.navigate('SignIn')}
        />
      </View>
    </CentredScreen>
  );
}

/**
 * The picture's box follows the window's width and height separately, so its proportions change
 * with the window; `contain` on the image keeps the picture itself undistorted.
 */
const useStyles = makeStyles(({ space, vw, vh }) => ({
  picture: { width: vw(40), height: vh(30) },
  title: {
    textAlign: 'center',
  },
  message: {
    maxWidth: vw(70),
    marginTop: space.sm,
    textAlign: 'center',
  },
  action: { width: vw(92), marginTop: space.xl },
}));
