import { ActivityIndicator, Image, Platform, View } from 'react-native';

import { CentredScreen } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles, type Scales } from '@/theme';

interface SplashScreenProps {
  /** Called once the picture is on screen (or could not be loaded). */
  onShown?: () => void;
  /** The app is still on its way after a long wait: a quiet sign that it is coming. */
  waiting?: boolean;
}

/**
 * Picture size: on the web the page's own splash (public/index.html) draws it at this size in
 * CSS, so the two must change together. On phones the launch screen draws it 230 points wide
 * whatever the screen (app.json), so ours does too.
 */
export function splashPicture({ pt }: Pick<Scales, 'pt'>) {
  return Platform.OS === 'web' ? { width: pt(230), height: pt(200) } : { width: 230, height: 200 };
}

/** How far below the picture's foot the progress sign sits (the page's splash places it alike). */
export const SIGN_GAP = 24;

export function SplashScreen({ onShown, waiting = false }: SplashScreenProps) {
  const styles = useStyles();
  return (
    <CentredScreen>
      <Image
        source={ImageRegistry.Splash}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        aria-label="Fennora"
        role="img"
        onLoad={onShown}
        onError={onShown}
      />
      {waiting && (
        // Placed off the picture's centre line, so that the picture never moves.
        <View style={styles.sign}>
          <ActivityIndicator size="small" color={Colors.LIGHT_GRAY} aria-label="Loading" />
        </View>
      )}
    </CentredScreen>
  );
}

const useStyles = makeStyles((scales) => {
  const picture = splashPicture(scales);
  return {
    picture,
    sign: {
      position: 'absolute',
      top: '50%',
      marginTop: picture.height / 2 + SIGN_GAP,
    },
  };
});
