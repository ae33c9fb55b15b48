import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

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

const useStyles = makeStyles(({ pctHeight, pctWidth }) =>
  StyleSheet.create({
    banner: { alignSelf: 'center', marginTop: pctHeight(1.5) },
    picture: {
      width: pctWidth(95),
      height: pctWidth(45),
      borderRadius: pctWidth(3),
    },
  }),
);
