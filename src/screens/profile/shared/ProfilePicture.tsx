import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Image, Platform, View } from 'react-native';

import { IconButton, Text } from '@/components/kit';
import { ImageRegistry, makeStyles } from '@/theme';

import { pickPicture } from './pickPicture';

/** Said below the picture when the picked file does not decode as one. */
export const UNUSABLE_PICTURE = 'That file is not a picture we can show.';

const freeBlob = (uri: string) => {
  if (Platform.OS === 'web' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};

/**
 * The picked picture of one screen, `upload` to replace it from the gallery, and how many picks
 * in a row gave a file we could not show (0 after a good pick, and at first).
 */
export function useProfilePicture() {
  const [picture, setPicture] = useState('');
  const [unusablePicks, setUnusablePicks] = useState(0);
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A picture cropped in the browser lives in memory; free it once a newer one replaces it.
  useEffect(() => () => freeBlob(picture), [picture]);

  const upload = useCallback(async () => {
    // One gallery at a time: a second tap while it is open is ignored.
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await pickPicture();
      if (outcome.kind === 'picture') {
        if (!mounted.current) return freeBlob(outcome.uri);
        setPicture(outcome.uri);
        setUnusablePicks(0);
      } else if (outcome.kind === 'unusable' && mounted.current) {
        // The picture shown stays exactly as it was.
        setUnusablePicks((count) => count + 1);
      }
    } finally {
      picking.current = false;
    }
  }, []);

  return { picture, unusablePicks, upload };
}

export interface ProfilePictureProps {
  /** The picked picture's path; empty shows the default picture. */
  picture: string;
  /** Picks in a row that gave no usable picture; above 0 the message shows below. */
  unusablePicks: number;
  onChangePicture: () => void;
}

/**
 * The shopper's picture with the change-picture button on its lower right edge, and below it a
 * short line when the last picked file could not be used.
 */
export function ProfilePicture({ picture, unusablePicks, onChangePicture }: ProfilePictureProps) {
  const styles = useStyles();
  // iOS has no live regions: say it once per failed pick, as Android and the web do.
  useEffect(() => {
    if (unusablePicks > 0 && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(UNUSABLE_PICTURE);
    }
  }, [unusablePicks]);

  return (
    <View style={styles.box}>
      <View style={styles.frame}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, styles.round]}
            resizeMode="cover"
            accessible
            role="img"
            aria-label="Profile picture"
          />
        ) : (
          <Image
            source={ImageRegistry.ProfileImage}
            style={styles.picture}
            resizeMode="contain"
            accessible
            role="img"
            aria-label="Profile picture"
          />
        )}
        <IconButton
          activeOpacity={0.7}
          onPress={onChangePicture}
          label="Change picture"
          style={styles.change}
          icon={ImageRegistry.PicImage}
          iconStyle={styles.changeIcon}
          resizeMode="contain"
        />
      </View>
      {unusablePicks > 0 && (
        // A new key for each failed pick, so that a second one is announced again.
        <Text
          font="Regular"
          size="sm"
          color="TEXT_COLOR"
          key={unusablePicks}
          role="alert"
          accessibilityLiveRegion="polite"
          style={styles.notice}
        >
          {UNUSABLE_PICTURE}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ space, pt, vw }) => {
  const SIZE = pt(130);
  return {
    box: { alignSelf: 'center', alignItems: 'center' },
    frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
    picture: { width: SIZE, height: SIZE },
    round: { borderRadius: pt(65) },
    change: { position: 'absolute', right: 0, bottom: 0 },
    changeIcon: { width: pt(42), height: pt(42) },
    notice: { maxWidth: vw(85), marginTop: space.sm, textAlign: 'center' },
  };
});
