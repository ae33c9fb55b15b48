import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, pctWidth } from '../theme';
import { CommonHeader } from './CommonHeader';
import { FormHeading } from './FormHeading';
import { KeyboardAvoid } from './KeyboardAvoid';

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
  return (
    // The header would sit under a notch without the top inset.
    <SafeAreaView style={styles.screen}>
      <CommonHeader title={title} onPress={onBack} />
      <KeyboardAvoid>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Image source={picture} style={[styles.picture, pictureStyle]} resizeMode="contain" />
          <View style={[styles.column, columnStyle]}>
            <FormHeading title={heading} subtitle={subtitle} />
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoid>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picture: { alignSelf: 'center' },
  column: { width: pctWidth(92), alignSelf: 'center' },
});
