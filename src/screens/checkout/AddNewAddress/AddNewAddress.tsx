/*
 * Draws a scrolling form of five controlled text fields, each backed by its own string in local
 * state. The field chain ties them together by name: `link(name)` returns the props that make a
 * field part of the chain. The header's back arrow, the chain's last step and the button at the
 * bottom share one exit, `navigation.goBack`, so the form closes the same way whichever is used.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CommonButton } from '@/components/CommonButton';
import { FormField } from '@/components/FormField';
import { Header, Screen, TextField, useFieldChain } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, makeStyles } from '@/theme';

/** The new-address form. Nothing typed is checked or kept once the screen closes. */
export function AddNewAddress() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Each field starts as an empty string, not undefined, so the inputs are controlled from the
  // first render.
  const [houseNo, setHouseNo] = useState('');
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const [pincode, setPincode] = useState('');
  const [description, setDescription] = useState('');
  // A line or two for the courier last: its return key sends the form, as in the others.
  const link = useFieldChain(
    ['houseNo', 'address', 'area', 'pincode', 'description'],
    navigation.goBack,
    'done',
  );

  // The fields stand in the same order as the names given to the chain; a field added or moved
  // here needs the same change there. `link` is spread last, so a prop it returns wins over one of
  // the same name written before it. Taps are handled while the keyboard is up, so the button
  // works on the first press.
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
          {...link('houseNo')}
        />
      </View>
      <View style={styles.gap}>
        <FormField
          value={address}
          onChangeText={setAddress}
          placeholder="Address"
          purpose="streetLine2"
          {...link('address')}
        />
      </View>
      <View style={styles.gap}>
        <FormField value={area} onChangeText={setArea} placeholder="Area" {...link('area')} />
      </View>
      <View style={styles.gap}>
        <FormField
          value={pincode}
          onChangeText={setPincode}
          placeholder="Pincode"
          purpose="postalCode"
          {...link('pincode')}
        />
      </View>
      <View style={styles.gap}>
        <TextField
          boxStyle={styles.descriptionBox}
          inputStyle={styles.description}
          value={description}
          onChangeText={setDescription}
          placeholder="Discription"
          placeholderTextColor={Colors.BORDER}
          multiline
          textAlignVertical="top"
          submitBehavior="blurAndSubmit"
          {...link('description')}
        />
      </View>
      <View style={styles.submit}>
        <CommonButton title="Update Address" variant="filled" onPress={navigation.goBack} />
      </View>
    </Screen>
  );
}

/**
 * The spacing sits on a wrapper around each field, which leaves the field's own box style alone.
 * The description box has a fixed height, so longer text does not push the button down.
 */
const useStyles = makeStyles(({ space, radius, look, pt, vw, vh }) => ({
  content: {
    width: vw(95),
    alignSelf: 'center',
    paddingBottom: space.rowLg,
  },
  gap: { marginTop: vh(2.5) },
  descriptionBox: {
    height: vh(16),
    borderRadius: radius.md,
    paddingHorizontal: pt(15),
    paddingVertical: space.lg,
  },
  description: look({ font: 'Regular', size: 'body' }),
  submit: { marginTop: pt(150) },
}));
