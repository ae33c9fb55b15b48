import { Image, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CentredScreen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles } from '@/theme';

/**
 * The end of sign-up. "Go To Shopping" returns to a sign-in form below, or opens one when the
 * shopper came straight from the hub's "Sign Up".
 */
export function GoToShopping() {
  const styles = useStyles();
  const navigation = useAppNavigation();

  return (
    <CentredScreen>
      <Image source={ImageRegistry.GoToShopping} style={styles.picture} resizeMode="contain" />
      <Text font="Bold" size="display" color="PRIMARY_COLOR" role="heading" style={styles.title}>
        {routeTitle('GoToShopping')}
      </Text>
      <Text font="Regular" size="body" color="PRIMARY_COLOR" style={styles.message}>
        Your Email has been verified succesfully.
      </Text>
      <View style={styles.action}>
        <CommonButton
          title="Go To Shopping"
          variant="filled"
          onPress={() => navigation.navigate('SignIn')}
        />
      </View>
    </CentredScreen>
  );
}

const useStyles = makeStyles(({ space, pt, vw, vh }) => ({
  picture: { width: vw(60), height: vh(30) },
  title: {
    textAlign: 'center',
  },
  message: {
    marginTop: space.xs,
    textAlign: 'center',
  },
  // The button keeps its own space above it; together they make the gap below the message.
  action: { width: vw(92), marginTop: pt(130) - vh(1.5) },
}));
