import { AntDesign } from '@expo/vector-icons';
import { memo, useCallback, useRef, useState } from 'react';
import { Image, type ImageRequireSource, StyleSheet, View } from 'react-native';
import PhoneInput from 'react-native-phone-input';

import { CommonButton } from '../../../components/CommonButton';
import { RadioMark } from '../../../components/controls';
import { NO_OUTLINE, useFieldFocus } from '../../../components/fieldFocus';
import { FormField } from '../../../components/FormField';
import { FieldBox, Header, Screen, Text } from '../../../components/kit';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, makeStyles, spacing, textLook, Tones, useUnits } from '../../../theme';
import { ProfilePicture, useProfilePicture } from '../shared/ProfilePicture';
import { type CountryOption, CountryPickerSheet } from './CountryPickerSheet';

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

// The field wraps the flag in its own touchable, which phones announce as an image button
// named by the country; the web drops that role, so the flag says it is a button there.
function CountryFlag({ imageSource }: { imageSource: ImageRequireSource }) {
  const styles = useStyles();
  const { moderateScale } = useUnits();
  return (
    <View role="button" aria-label="Country" style={styles.flagButton}>
      <Image source={imageSource} style={styles.flag} />
      <AntDesign name="down" size={moderateScale(11)} color={Colors.DARK_GRAY} aria-hidden />
    </View>
  );
}

const renderFlag = (props: { imageSource: ImageRequireSource }) => <CountryFlag {...props} />;

/** The profile form. Nothing is checked or kept: "Update" only goes back. */
export function EditProfile() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const { picture, unusablePicks, upload } = useProfilePicture();
  const [firstName, setFirstName] = useState('');
  const [secondName, setSecondName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<Gender>(1);
  const phoneRef = useRef<PhoneInput>(null);
  const phoneFocus = useFieldFocus();
  const [iso2, setIso2] = useState(INITIAL_COUNTRY);
  const [countries, setCountries] = useState<CountryOption[]>([]);
  const [countryListOpen, setCountryListOpen] = useState(false);

  // The field reports the number with the calling code; it is handed back as the start value.
  const onChangePhone = useCallback((display: string, country: string) => {
    setPhone(display);
    if (country) setIso2(country);
  }, []);

  // A new country starts the number again from its calling code.
  const onSelectCountry = useCallback((country: string) => {
    setIso2(country);
    setPhone(phoneRef.current?.getValue() ?? '');
  }, []);

  const openCountryList = useCallback(() => {
    // The field knows its countries and flags; read them once, when first asked for.
    setCountries((list) => (list.length ? list : (phoneRef.current?.getPickerData() ?? [])));
    setCountryListOpen(true);
  }, []);
  const closeCountryList = useCallback(() => setCountryListOpen(false), []);
  const chooseCountry = useCallback((country: string) => {
    setCountryListOpen(false);
    phoneRef.current?.selectCountry(country);
  }, []);

  return (
    <Screen
      avoidKeyboard
      edges={['top', 'bottom']}
      header={<Header title="Edit Profile" onBack={navigation.goBack} />}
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
        />
        <FormField
          look="profile"
          placeholder="Second Name"
          value={secondName}
          onChangeText={setSecondName}
        />
        <FormField
          look="profile"
          placeholder="Date of birth"
          value={dateOfBirth}
          onChangeText={setDateOfBirth}
        />
        <FormField look="profile" placeholder="Email" value={email} onChangeText={setEmail} />
        <FieldBox focused={phoneFocus.focused} style={styles.phoneBox}>
          <PhoneInput
            ref={phoneRef}
            initialCountry={INITIAL_COUNTRY}
            initialValue={phone}
            autoFormat
            onChangePhoneNumber={onChangePhone}
            onSelectCountry={onSelectCountry}
            onPressFlag={openCountryList}
            renderFlag={renderFlag}
            accessibilityLabel="Phone Number"
            style={styles.phone}
            textStyle={styles.phoneText}
            textProps={{
              placeholder: 'Phone Number',
              placeholderTextColor: Colors.LIGHT_GRAY,
              onFocus: phoneFocus.onFocus,
              onBlur: phoneFocus.onBlur,
            }}
          />
        </FieldBox>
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
        countries={countries}
        selectedIso2={iso2}
        onSelect={chooseCountry}
        onClose={closeCountryList}
      />
      <View style={styles.update}>
        <CommonButton
          title="Update"
          bgColor={Colors.PRIMARY_COLOR}
          textColor={Colors.WHITE}
          onPress={navigation.goBack}
        />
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
    phoneBox: {
      width: pctWidth(95),
      height: pctHeight(6),
      alignSelf: 'center',
      // The phone field lays out its own row.
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
      paddingHorizontal: space.gutter,
      backgroundColor: Tones.FIELD_GREY,
      borderRadius: pctWidth(3),
    },
    phone: { height: '100%' },
    flagButton: { flexDirection: 'row', alignItems: 'center', gap: pctWidth(1.5) },
    flag: { width: pctWidth(8), height: pctWidth(5.4), borderRadius: 3 },
    phoneText: {
      ...textLook(units, { font: 'Regular', size: 'vh2', color: 'BLACK' }),
      height: '100%',
      ...NO_OUTLINE,
    },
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
