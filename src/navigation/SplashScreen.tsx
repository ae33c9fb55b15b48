import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry, makeStyles } from '@/theme';

interface SplashScreenProps {
  /** Called once the picture is on screen (or could not be loaded). */
  onShown?: () => void;
}

export function SplashScreen({ onShown }: SplashScreenProps) {
  const styles = useStyles();
  return (
    <View style={styles.container}>
      <Image
        source={ImageRegistry.Splash}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        aria-label="Fennora"
        role="img"
        onLoad={onShown}
        onError={onShown}
      />
    </View>
  );
}

const useStyles = makeStyles(({ moderateScale }) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#fff',
    },
    logo: { width: moderateScale(230), height: moderateScale(200) },
  }),
);
