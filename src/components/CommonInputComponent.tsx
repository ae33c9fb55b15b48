import type { Ref } from 'react';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  TextInput as TextInputType,
} from 'react-native';

import { makeStyles } from '@/theme';

import { TextField } from './kit';

export interface CommonInputComponentProps {
  /** Picture shown at the left of the box. */
  icon: ImageSourcePropType;
  value: string;
  /** Receives the whole new text at every change; the caller keeps it and passes it back. */
  onChange: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Masks what is typed (password fields). */
  hideEntry?: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /** Run after the keyboard's submit key has ended editing. */
  onSubmit?: () => void;
  /** Lets the caller move the input focus to this field. */
  inputRef?: Ref<TextInputType>;
  /** Accepted and ignored: no line is drawn. */
  bottomLine?: boolean;
}

/** A grey box with an icon and a one-line text field. */
export function CommonInputComponent({
  icon,
  value,
  onChange,
  placeholder,
  hideEntry = false,
  keyboard = 'default',
  maxLength,
  multiline = false,
  onSubmit,
  inputRef,
}: CommonInputComponentProps) {
  const styles = useStyles();
  return (
    <TextField
      inputRef={inputRef}
      icon={icon}
      iconStyle={styles.icon}
      boxStyle={styles.box}
      inputStyle={styles.field}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      secureTextEntry={hideEntry}
      keyboardType={keyboard}
      maxLength={maxLength}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
    />
  );
}

// The kit's box has a 1-unit border (drawn in the box's grey); it is taken from the padding and
// the field's height, so that the box keeps its size.
const useStyles = makeStyles(({ space, radius, look, pt }) => ({
  box: {
    borderRadius: radius.md,
    marginTop: pt(15),
    paddingLeft: pt(15) - 1,
  },
  icon: { width: pt(24), height: pt(24) },
  field: {
    marginLeft: space.md,
    height: pt(50) - 2,
    ...look({ size: 'md' }),
  },
}));
