import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { CommonButton } from '@/components/CommonButton';
import { Screen } from '@/components/kit';
import { makeStyles } from '@/theme';

import { AccountPrompt, type AccountPromptProps } from './AccountPrompt';
import { CredentialFields, useCredentials } from './CredentialFields';
import { FormHeading, type FormHeadingProps } from './FormHeading';

export interface SignFormScreenProps {
  /** The picture across the top, the window's width wide. */
  cover: ImageSourcePropType;
  coverHeight: number;
  /** The safe-area edges kept clear: none where the cover runs under the status bar. */
  edges: Edge[];
  /** The scroller's own style, where a form sets one. */
  scrollStyle?: StyleProp<ViewStyle>;
  heading: FormHeadingProps;
  /** The row between the fields and the submit button (remember me, the terms). */
  options: ReactNode;
  /** Run by the button, and by the return key in the password field. */
  submit: { title: string; onPress: () => void };
  /** A password being chosen (sign-up) rather than the one the shopper has. */
  newPassword?: boolean;
  /** The line under the button that leads to the other form. */
  prompt: AccountPromptProps;
}

/**
 * The sign-in and sign-up forms: a cover picture over a column with the heading, the e-mail
 * and password fields, the form's own options, its submit button and the way to the other
 * form. What is typed lives as long as the screen and is checked by nobody.
 */
export function SignFormScreen({
  cover,
  coverHeight,
  edges,
  scrollStyle,
  heading,
  options,
  submit,
  newPassword = false,
  prompt,
}: SignFormScreenProps) {
  const styles = useStyles();
  const { form, setEmail, setPassword } = useCredentials();
  return (
    <Screen
      edges={edges}
      avoidKeyboard
      preset="scroll"
      scrollProps={{ style: scrollStyle, keyboardShouldPersistTaps: 'handled' }}
    >
      <Image source={cover} style={[styles.cover, { height: coverHeight }]} resizeMode="cover" />
      <View style={styles.column}>
        <FormHeading {...heading} />
        <CredentialFields
          form={form}
          onEmail={setEmail}
          onPassword={setPassword}
          onSubmit={submit.onPress}
          newPassword={newPassword}
        />
        {options}
        <View style={styles.submit}>
          <CommonButton title={submit.title} variant="filled" onPress={submit.onPress} />
        </View>
        <AccountPrompt {...prompt} />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles(({ DEVICE_STYLES, moderateScale, pctHeight, pctWidth }) =>
  StyleSheet.create({
    cover: { width: DEVICE_STYLES.SCREEN_WIDTH },
    column: { width: pctWidth(95), alignSelf: 'center' },
    // The button keeps its own space above it; together they make the gap below the options.
    submit: { marginTop: Math.max(0, moderateScale(30) - pctHeight(1.5)) },
  }),
);
