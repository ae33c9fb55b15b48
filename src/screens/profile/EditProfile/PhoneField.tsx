import AntDesign from '@expo/vector-icons/AntDesign';
import { Platform, TextInput } from 'react-native';

import { NO_OUTLINE, useFieldFocus } from '@/components/fieldFocus';
import { FieldBox, type FieldLink, purposeProps, Touchable } from '@/components/kit';
import { Colors, makeStyles, useScales } from '@/theme';

import { Flag } from './Flag';
import { countryOf, type PhoneState } from './phoneNumber';

/** The return key's part comes from the form's `useFieldChain`. */
interface PhoneFieldProps extends Partial<FieldLink> {
  phone: PhoneState;
  onChangeText: (text: string) => void;
  /** The flag was pressed: the country list is wanted. */
  onPressFlag: () => void;
}

/** The phone number with the flag of its country, which opens the list of countries. */
export function PhoneField({
  phone,
  onChangeText,
  onPressFlag,
  inputRef,
  returnKeyType,
  onSubmitEditing,
}: PhoneFieldProps) {
  const styles = useStyles();
  const { pt, vw } = useScales();
  const focus = useFieldFocus();
  const countryName = countryOf(phone.iso2)?.name ?? phone.iso2;
  return (
    <FieldBox focused={focus.focused} style={styles.box}>
      <Touchable
        onPress={onPressFlag}
        // Phones announce the country the flag shows; the web's name is the control's purpose.
        label={Platform.OS === 'web' ? 'Country' : countryName}
        style={styles.flagButton}
      >
        <Flag iso2={phone.iso2} width={vw(8)} height={vw(5.4)} radius={3} />
        <AntDesign name="down" size={pt(11)} color={Colors.DARK_GRAY} aria-hidden />
      </Touchable>
      <TextInput
        ref={inputRef}
        {...purposeProps('phone')}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        value={phone.display}
        onChangeText={onChangeText}
        aria-label="Phone Number"
        placeholder="Phone Number"
        placeholderTextColor={Colors.LIGHT_GRAY}
        underlineColorAndroid="transparent"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={styles.text}
      />
    </FieldBox>
  );
}

const useStyles = makeStyles(({ space, look, vw, vh }) => ({
  box: {
    width: vw(95),
    height: vh(6),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: Colors.SURFACE_MUTED,
    borderRadius: vw(3),
  },
  flagButton: { flexDirection: 'row', alignItems: 'center', gap: vw(1.5) },
  text: {
    flex: 1,
    height: '100%',
    marginLeft: 10,
    ...look({ font: 'Regular', size: 'lg', color: 'BLACK' }),
    ...NO_OUTLINE,
  },
}));
