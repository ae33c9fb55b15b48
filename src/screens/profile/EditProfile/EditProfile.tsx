/*
 * Draws the profile form and keeps what is typed in local state, which is gone once the screen is
 * unmounted. The name, birth date and email fields write straight into their own state. The phone
 * field goes through `typed` and `startFrom`, which keep the number, its spaced display and the
 * flag's country together in one object. Pressing the flag opens the country sheet, and a choice
 * there closes it and may restart the number. The picture has its own hook and is changed apart
 * from the fields.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { RadioMark } from '@/components/controls';
import { FormField } from '@/components/FormField';
import { Header, Screen, Text, useFieldChain } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ProfilePicture, useProfilePicture } from '@/screens/profile/shared/ProfilePicture';
import { makeStyles, useScales } from '@/theme';

import { type CountryOption, CountryPickerSheet } from './CountryPickerSheet';
import { PhoneField } from './PhoneField';
import { COUNTRIES, startFrom, typed } from './phoneNumber';

/** 1 is "Male", 2 is "Female". */
export type Gender = 1 | 2;

/**
 * The value serves as the React key, as the thing compared with the state and as what a press
 * hands back, so it must differ between rows.
 */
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

/**
 * Memoised, with `onSelect` being the state setter itself, which keeps its identity. Typing in a
 * text field therefore leaves the props of both options unchanged, while going from 1 to 2 changes
 * `selected` on both.
 */
const GenderOption = memo(function GenderOption({
  value,
  label,
  selected,
  onSelect,
}: GenderOptionProps) {
  const styles = useStyles();
  const { vw } = useScales();
  return (
    <RadioMark
      checked={selected}
      onPress={() => onSelect(value)}
      label={label}
      size={vw(4.5)}
      ringWidth={2}
      dotSize={vw(2.3)}
      pressedOpacity={0.9}
      style={styles.option}
    >
      <Text preset="optionLabel" style={styles.optionLabel}>
        {label}
      </Text>
    </RadioMark>
  );
});

/**
 * Lower case, as the `iso2` keys of the country list are; `formatNumber` turns it to upper case
 * for the phone library. With a code that is not in the list the field would start with a bare
 * "+".
 */
const INITIAL_COUNTRY = 'in';

/**
 * Built once when the module loads, so the sheet is handed the same array on each render. The list
 * holds calling codes as bare digits, so "91" becomes "+91" here.
 */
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
  // Passed as a function so that the number is worked out on the first render only; for India the
  // value starts as "+91".
  const [phone, setPhone] = useState(() => startFrom(INITIAL_COUNTRY));
  // Starts at 1 and has no empty value, so one of the two options is selected from the start.
  const [gender, setGender] = useState<Gender>(1);
  const [countryListOpen, setCountryListOpen] = useState(false);
  // `typed` needs the previous state to keep the flag while the digits name no country, and the
  // updater form supplies it without making the callback depend on `phone`. Typing "+44 07" gives
  // the value "+447".
  const onChangePhone = useCallback((text: string) => setPhone((state) => typed(state, text)), []);
  const openCountryList = useCallback(() => setCountryListOpen(true), []);
  const closeCountryList = useCallback(() => setCountryListOpen(false), []);
  // The names stand in the order of the fields on screen, and the `link(...)` calls below use
  // these same names, so a field added or moved has to change in both places.
  const link = useFieldChain(
    ['firstName', 'secondName', 'birth', 'email', 'phone'],
    navigation.goBack,
  );
  // A new country starts the number again from its calling code.
  const chooseCountry = useCallback((country: string) => {
    setCountryListOpen(false);
    // Picking the country already shown returns the same state object, so the digits typed so far
    // stay. Another one drops them: "+9198" with India becomes "+44" once the United Kingdom is
    // picked.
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
          {...link('firstName')}
        />
        <FormField
          look="profile"
          placeholder="Second Name"
          value={secondName}
          onChangeText={setSecondName}
          purpose="familyName"
          {...link('secondName')}
        />
        <FormField
          look="profile"
          placeholder="Date of birth"
          value={dateOfBirth}
          onChangeText={setDateOfBirth}
          {...link('birth')}
        />
        <FormField
          look="profile"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          purpose="email"
          {...link('email')}
        />
        <PhoneField
          phone={phone}
          onChangeText={onChangePhone}
          onPressFlag={openCountryList}
          {...link('phone')}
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

const useStyles = makeStyles(({ space, vw, vh }) => ({
  content: { paddingTop: space.rowSm, paddingBottom: vh(4) },
  fields: { marginTop: space.rowLg, gap: space.rowMd },
  genderLine: {
    width: vw(95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.rowLg,
  },
  options: { flexDirection: 'row', marginLeft: vw(8), gap: vw(8) },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { marginLeft: vw(2) },
  update: { width: vw(96), alignSelf: 'center', marginTop: space.rowLg },
}));
