import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';

import { makeStyles } from '@/theme';

import { type FieldLink, type FieldPurpose, purposeProps, TextField } from './kit';

/** The return key's part comes from the form's `useFieldChain`. */
export interface CommonInputComponentProps extends Partial<FieldLink> {
  /** Picture shown at the left of the box. */
  icon: ImageSourcePropType;
  value: string;
  /** Receives the whole new text at every change; the caller keeps it and passes it back. */
  onChange: (text: string) => void;
  /** Shown while empty; also the field's accessible name. */
  placeholder: string;
  /** Masks what is typed (password fields). */
  hideEntry?: boolean;
  /** What the field holds (e-mail, password...): sets its keyboard and autofill. */
  purpose?: FieldPurpose;
  /** Overrides the purpose's keyboard. */
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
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
  purpose,
  keyboard,
  returnKeyType,
  maxLength,
  multiline = false,
  onSubmitEditing,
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
      purpose={purpose}
      keyboardType={keyboard ?? purposeProps(purpose).keyboardType ?? 'default'}
      maxLength={maxLength}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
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
