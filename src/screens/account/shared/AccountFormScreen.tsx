import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Header, Screen } from '@/components/kit';
import { makeStyles } from '@/theme';

import { FormHeading } from './FormHeading';

export interface AccountFormScreenProps {
  /** The header's title. */
  title: string;
  onBack: () => void;
  picture: ImageSourcePropType;
  /** The picture's size, which each screen sets. */
  pictureStyle: StyleProp<ImageStyle>;
  heading: string;
  subtitle: string;
  /** Spacing of the form column where a screen needs its own. */
  columnStyle?: StyleProp<ViewStyle>;
  /** The form below the heading. */
  children: ReactNode;
}

/**
 * The frame of the recovery and code screens: a header, then a scrolling picture over a
 * column with the form's heading and the form.
 */
export function AccountFormScreen({
  title,
  onBack,
  picture,
  pictureStyle,
  heading,
  subtitle,
  columnStyle,
  children,
}: AccountFormScreenProps) {
  const styles = useStyles();
  return (
    // The header would sit under a notch without the top inset.
    <Screen
      avoidKeyboard
      edges={['top', 'bottom', 'left', 'right']}
      header={<Header title={title} onBack={onBack} />}
      preset="scroll"
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
      <View style={[styles.column, columnStyle]}>
        <FormHeading title={heading} subtitle={subtitle} />
        {children}
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ vw }) => ({
  picture: { alignSelf: 'center' },
  column: { width: vw(92), alignSelf: 'center' },
}));
