/*
 * Renders the closing page of password recovery: a picture, a heading, a short message and one
 * button, stacked in a centred layout. It keeps no state and takes no props; the only way on that
 * it draws is the button, which navigates to `SignIn`. Sizes come from `useStyles`, worked out
 * from the window's units.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { CentredScreen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ImageRegistry, makeStyles, spacing } from '@/theme';

/** The end of password recovery; "Back To Login" returns to the sign-in form below. */
export function BackToLogin() {
  const styles = useStyles();
  const navigation = useAppNavigation();

  // The heading's wording is looked up under this screen's own route name, while the message is
  // written out here.
  return (
    <CentredScreen>
      <Image source={ImageRegistry.BackToLogin} style={styles.picture} resizeMode="contain" />
      <Text font="Bold" size="pt25" color="BLACK" role="heading" style={styles.title}>
        {routeTitle('BackToLogin')}
      </Text>
      <Text font="Medium" size="pt16" color="ALTRA_DARK_GRAY" style={styles.message}>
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
 * `spacing` needs the same units object as the percentages, so the whole object is kept rather
 * than only destructured.
 */
const useStyles = makeStyles((units) => {
  const { pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    picture: { width: pctWidth(40), height: pctHeight(30) },
    title: {
      textAlign: 'center',
    },
    message: {
      maxWidth: pctWidth(70),
      marginTop: space.sm,
      textAlign: 'center',
    },
    action: { width: pctWidth(92), marginTop: space.xl },
  });
});
