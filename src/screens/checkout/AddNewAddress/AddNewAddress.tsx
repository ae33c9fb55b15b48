/*
 * Draws a scrolling form of four single fields and a multiline description, with a button below
 * them. Each input is controlled: its text comes from this component's state and every keystroke
 * goes back there through the setter. The header's back arrow and the button both leave through
 * the same goBack call, and the typed text is not passed along.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  // One string per field, so an edit to one leaves the others alone. The empty start lets the
  // placeholders show. The pincode is kept as text too, which preserves leading zeros.
  const [houseNo, setHouseNo] = useState('');
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const [pincode, setPincode] = useState('');
  const [description, setDescription] = useState('');

  // The "handled" tap setting lets a press on the button count while the keyboard is open, instead
  // of only closing the keyboard. The description sets textAlignVertical because Android would
  // otherwise centre its text in the tall box.
  return (
    <Screen
      avoidKeyboard
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('AddNewAddress')} onBack={navigation.goBack} />}
      preset="scroll"
      scrollProps={{ contentContainerStyle: styles.content, keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.gap}>
        <FormField value={houseNo} onChangeText={setHouseNo} placeholder="House No" />
      </View>
      <View style={styles.gap}>
        <FormField value={address} onChangeText={setAddress} placeholder="Address" />
      </View>
      <View style={styles.gap}>
        <FormField value={area} onChangeText={setArea} placeholder="Area" />
      </View>
      <View style={styles.gap}>
        <FormField value={pincode} onChangeText={setPincode} placeholder="Pincode" />
      </View>
      <View style={styles.gap}>
        <TextField
          boxStyle={styles.descriptionBox}
          inputStyle={styles.description}
          value={description}
          onChangeText={setDescription}
          placeholder="Discription"
          placeholderTextColor={Tones.RULE_GREY}
          multiline
          textAlignVertical="top"
        />
      </View>
      <View style={styles.submit}>
        <CommonButton title="Update Address" variant="filled" onPress={navigation.goBack} />
      </View>
    </Screen>
  );
}

/**
 * Sizes follow the window: at 800 units high, the 2.5% gap is 20 units and the 16% description box
 * is 128.
 */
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
