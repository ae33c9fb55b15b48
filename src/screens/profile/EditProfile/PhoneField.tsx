import AntDesign from '@expo/vector-icons/AntDesign';
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { NO_OUTLINE, useFieldFocus } from '@/components/fieldFocus';
import { FieldBox, purposeProps, Touchable } from '@/components/kit';
import { Colors, makeStyles, textLook, Tones, useUnits } from '@/theme';

import { Flag } from './Flag';
import { countryOf, type PhoneState } from './phoneNumber';

interface PhoneFieldProps {
  phone: PhoneState;
  onChangeText: (text: string) => void;
  /** The flag was pressed: the country list is wanted. */
  onPressFlag: () => void;
  /** Run by the keyboard's return key (Enter on the web): the form's submit. */
  onSubmit?: () => void;
  inputRef?: Ref<TextInput>;
}

/** The phone number with the flag of its country, which opens the list of countries. */
export function PhoneField({
  phone,
  onChangeText,
  onPressFlag,
  onSubmit,
  inputRef,
}: PhoneFieldProps) {
  const { styles, FLAG_WIDTH, FLAG_HEIGHT } = useStyles();
  const { moderateScale } = useUnits();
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
        <Flag iso2={phone.iso2} width={FLAG_WIDTH} height={FLAG_HEIGHT} radius={3} />
        <AntDesign name="down" size={moderateScale(11)} color={Colors.DARK_GRAY} aria-hidden />
      </Touchable>
      <TextInput
        ref={inputRef}
        {...purposeProps('phone')}
        returnKeyType="go"
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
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

const useStyles = makeStyles((units) => {
  const { pctHeight, pctWidth } = units;
  const FLAG_WIDTH = pctWidth(8);
  const FLAG_HEIGHT = pctWidth(5.4);
  const styles = StyleSheet.create({
    box: {
      width: pctWidth(95),
      height: pctHeight(6),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pctWidth(4),
      backgroundColor: Tones.FIELD_GREY,
      borderRadius: pctWidth(3),
    },
    flagButton: { flexDirection: 'row', alignItems: 'center', gap: pctWidth(1.5) },
    text: {
      flex: 1,
      height: '100%',
      marginLeft: 10,
      ...textLook(units, { font: 'Regular', size: 'vh2', color: 'BLACK' }),
      ...NO_OUTLINE,
    },
  });
  return { styles, FLAG_WIDTH, FLAG_HEIGHT };
});
