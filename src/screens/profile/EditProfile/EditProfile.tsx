import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { FormField } from '@/components/FormField';
import { Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ProfilePicture, useProfilePicture } from '@/screens/profile/shared/ProfilePicture';
import { makeStyles, spacing, useUnits } from '@/theme';

import { type CountryOption, CountryPickerSheet } from './CountryPickerSheet';
import { PhoneField } from './PhoneField';
import { COUNTRIES, startFrom, typed } from './phoneNumber';

/** 1 is "Male", 2 is "Female". */
export type Gender = 1 | 2;

const GENDERS: { value: Gender; label: string }[] = [
  { value: 1, label: 'Male' },
  { value: 2, label: 'Female' },
];

interface GenderOptionProps {
  value: Gender;
  label: string;
  selected: boolean;
  onSelect: (value: Gender) => void;
}

const GenderOption = memo(function GenderOption({
  value,
  label,
  selected,
  onSelect,
}: GenderOptionProps) {
  const styles = useStyles();
  const { pctWidth } = useUnits();
  return (
    <RadioMark
      checked={selected}
      onPress={() => onSelect(value)}
      label={label}
      size={pctWidth(4.5)}
      ringWidth={2}
      dotSize={pctWidth(2.3)}
      pressedOpacity={0.9}
      style={styles.option}
    >
      <Text preset="optionLabel" style={styles.optionLabel}>
        {label}
      </Text>
    </RadioMark>
  );
});

const INITIAL_COUNTRY = 'in';

const COUNTRY_OPTIONS: CountryOption[] = COUNTRIES.map(({ iso2, name, dialCode }) => ({
  iso2,
  label: name,
  dialCode: `+${dialCode}`,
}));

/** The profile form. Nothing is checked or kept: "Update" only goes back. */
export function EditProfile() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { picture, unusablePicks, upload } = useProfilePicture();
  const [firstName, setFirstName] = useState('');
  const [secondName, setSecondName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(() => startFrom(INITIAL_COUNTRY));
  const [gender, setGender] = useState<Gender>(1);
  const [countryListOpen, setCountryListOpen] = useState(false);
  const onChangePhone = useCallback((text: string) => setPhone((state) => typed(state, text)), []);
  const openCountryList = useCallback(() => setCountryListOpen(true), []);
  const closeCountryList = useCallback(() => setCountryListOpen(false), []);
  // The return key walks the fields in order; in the last one it submits the form.
  const secondNameField = useRef<TextInput>(null);
  const birthField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  // A new country starts the number again from its calling code.
  const chooseCountry = useCallback((country: string) => {
    setCountryListOpen(false);
    setPhone((state) => (state.iso2 === country ? state : startFrom(country)));
  }, []);

  return (
    <Screen
      avoidKeyboard
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('EditProfile')} onBack={navigation.goBack} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.content, keyboardShouldPersistTaps: 'handled' }}
    >
      <ProfilePicture picture={picture} unusablePicks={unusablePicks} onChangePicture={upload} />
      <View style={styles.fields}>
        <FormField
          look="profile"
          placeholder="First Name"
          value={firstName}
          onChangeText={setFirstName}
          purpose="givenName"
          returnKeyType="next"
          onSubmit={() => secondNameField.current?.focus()}
        />
        <FormField
          inputRef={secondNameField}
          look="profile"
          placeholder="Second Name"
          value={secondName}
          onChangeText={setSecondName}
          purpose="familyName"
          returnKeyType="next"
          onSubmit={() => birthField.current?.focus()}
        />
        <FormField
          inputRef={birthField}
          look="profile"
          placeholder="Date of birth"
          value={dateOfBirth}
          onChangeText={setDateOfBirth}
          returnKeyType="next"
          onSubmit={() => emailField.current?.focus()}
        />
        <FormField
          inputRef={emailField}
          look="profile"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          purpose="email"
          returnKeyType="next"
          onSubmit={() => phoneField.current?.focus()}
        />
        <PhoneField
          inputRef={phoneField}
          phone={phone}
          onChangeText={onChangePhone}
          onPressFlag={openCountryList}
          onSubmit={navigation.goBack}
        />
      </View>
      <View style={styles.genderLine}>
        <Text preset="optionLabel">Gender</Text>
        <View style={styles.options} role="radiogroup" aria-label="Gender">
          {GENDERS.map((option) => (
            <GenderOption
              key={option.value}
              value={option.value}
              label={option.label}
              selected={gender === option.value}
              onSelect={setGender}
            />
          ))}
        </View>
      </View>
      <CountryPickerSheet
        visible={countryListOpen}
        countries={COUNTRY_OPTIONS}
        selectedIso2={phone.iso2}
        onSelect={chooseCountry}
        onClose={closeCountryList}
      />
      <View style={styles.update}>
        <CommonButton title="Update" variant="filled" onPress={navigation.goBack} />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((units) => {
  const { pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    content: { paddingTop: space.rowSm, paddingBottom: pctHeight(4) },
    fields: { marginTop: space.rowLg, gap: pctHeight(2) },
    genderLine: {
      width: pctWidth(95),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: space.rowLg,
    },
    options: { flexDirection: 'row', marginLeft: pctWidth(8), gap: pctWidth(8) },
    option: { flexDirection: 'row', alignItems: 'center' },
    optionLabel: { marginLeft: pctWidth(2) },
    update: { width: pctWidth(96), alignSelf: 'center', marginTop: space.rowLg },
  });
});
