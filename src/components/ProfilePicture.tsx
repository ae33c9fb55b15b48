import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { ImageRegistry, moderateScale } from '../theme';
import { IconButton } from './kit';
import { pickPicture } from './pickPicture';

/** The picked picture of one screen, and `upload` to replace it from the gallery. */
export function useProfilePicture() {
  const [picture, setPicture] = useState('');
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A picture cropped in the browser lives in memory; free it once a newer one replaces it.
  useEffect(
    () => () => {
      if (Platform.OS === 'web' && picture.startsWith('blob:')) URL.revokeObjectURL(picture);
    },
    [picture],
  );

  const upload = useCallback(async () => {
    // One gallery at a time: a second tap while it is open is ignored.
    if (picking.current) return;
    picking.current = true;
    try {
      const path = await pickPicture();
      if (path && mounted.current) setPicture(path);
    } finally {
      picking.current = false;
    }
  }, []);

  return { picture, upload };
}

export interface ProfilePictureProps {
  /** The picked picture's path; empty shows the default picture. */
  picture: string;
  onChangePicture: () => void;
}

/** The shopper's picture with the change-picture button on its lower right edge. */
export function ProfilePicture({ picture, onChangePicture }: ProfilePictureProps) {
  return (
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
  );
}

const SIZE = moderateScale(130);

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  picture: { width: SIZE, height: SIZE },
  round: { borderRadius: moderateScale(65) },
  change: { position: 'absolute', right: 0, bottom: 0 },
  changeIcon: { width: moderateScale(42), height: moderateScale(42) },
});
