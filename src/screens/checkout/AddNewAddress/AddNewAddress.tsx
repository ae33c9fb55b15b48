import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { FormField } from '@/components/FormField';
import { Header, Screen, TextField } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { makeStyles, spacing, textLook, Tones } from '@/theme';

/** The new-address form. Nothing typed is checked or kept once the screen closes. */
export function AddNewAddress() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [houseNo, setHouseNo] = useState('');
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const [pincode, setPincode] = useState('');
  const [description, setDescription] = useState('');
  // The return key walks the fields in order; in the last one it submits the form.
  const addressField = useRef<TextInput>(null);
  const areaField = useRef<TextInput>(null);
  const pincodeField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  return (
    <Screen
      avoidKeyboard
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('AddNewAddress')} onBack={navigation.goBack} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.content, keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.gap}>
        <FormField
          value={houseNo}
          onChangeText={setHouseNo}
          placeholder="House No"
          purpose="streetLine1"
          returnKeyType="next"
          onSubmit={() => addressField.current?.focus()}
        />
      </View>
      <View style={styles.gap}>
        <FormField
          inputRef={addressField}
          value={address}
          onChangeText={setAddress}
          placeholder="Address"
          purpose="streetLine2"
          returnKeyType="next"
          onSubmit={() => areaField.current?.focus()}
        />
      </View>
      <View style={styles.gap}>
        <FormField
          inputRef={areaField}
          value={area}
          onChangeText={setArea}
          placeholder="Area"
          returnKeyType="next"
          onSubmit={() => pincodeField.current?.focus()}
        />
      </View>
      <View style={styles.gap}>
        <FormField
          inputRef={pincodeField}
          value={pincode}
          onChangeText={setPincode}
          placeholder="Pincode"
          purpose="postalCode"
          returnKeyType="next"
          onSubmit={() => descriptionField.current?.focus()}
        />
      </View>
      <View style={styles.gap}>
        <TextField
          inputRef={descriptionField}
          boxStyle={styles.descriptionBox}
          inputStyle={styles.description}
          value={description}
          onChangeText={setDescription}
          placeholder="Discription"
          placeholderTextColor={Tones.RULE_GREY}
          multiline
          textAlignVertical="top"
          // A line or two for the courier: the return key sends the form, as in the others.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={navigation.goBack}
        />
      </View>
      <View style={styles.submit}>
        <CommonButton title="Update Address" variant="filled" onPress={navigation.goBack} />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  const space = spacing(units);
  return StyleSheet.create({
    content: {
      width: pctWidth(95),
      alignSelf: 'center',
      paddingBottom: space.rowLg,
    },
    gap: { marginTop: pctHeight(2.5) },
    descriptionBox: {
      height: pctHeight(16),
      borderRadius: moderateScale(10),
      paddingHorizontal: moderateScale(15),
      paddingVertical: space.lg,
    },
    description: textLook(units, { font: 'Regular', size: 'pt15' }),
    submit: { marginTop: moderateScale(150) },
  });
});
