import { memo } from 'react';
import { Image } from 'react-native';

import { Touchable } from '@/components/kit';
import { type ImageKey, ImageRegistry, makeStyles } from '@/theme';

export interface CommonOfferProps {
  /** The banner picture. */
  icon: ImageKey;
  /** Run on a tap; without one a tap does nothing. */
  onPress?: () => void;
  /** What a screen reader says for the banner, e.g. "Offer banner 1". */
  label: string;
}

/**
 * A full-width offer banner: `<CommonOffer icon="Offer1" label="Offer banner 1" onPress={...} />`.
 */
export const CommonOffer = memo(function CommonOffer({ icon, onPress, label }: CommonOfferProps) {
  const styles = useStyles();
  return (
    <Touchable
      activeOpacity={onPress ? 0.8 : 1}
      onPress={onPress ? () => onPress() : undefined}
      role={onPress ? 'button' : 'img'}
      label={label}
      style={styles.banner}
    >
      <Image source={ImageRegistry[icon]} style={styles.picture} resizeMode="stretch" />
    </Touchable>
  );
});

const useStyles = makeStyles(({ space, vw }) => ({
  banner: { alignSelf: 'center', marginTop: space.rowSm },
  picture: {
    width: vw(95),
    height: vw(45),
    borderRadius: vw(3),
  },
}));
