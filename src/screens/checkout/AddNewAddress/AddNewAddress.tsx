import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonButton } from '../../../components/CommonButton';
import { CommonHeader } from '../../../components/CommonHeader';
import { CustomText, PLACEHOLDER } from '../../../components/CustomText';
import { FOCUS_RING, NO_OUTLINE, useFieldFocus } from '../../../components/fieldFocus';
import { KeyboardAvoid } from '../../../components/KeyboardAvoid';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { Colors, DEVICE_STYLES, Fonts, moderateScale, pctHeight } from '../../../theme';

/** The new-address form. Nothing typed is checked or kept once the screen closes. */
export function AddNewAddress() {
  const navigation = useAppNavigation();
  const [houseNo, setHouseNo] = useState('');
  const [address, setAddress] = useState('');
  const [area, setArea] = useState('');
  const [pincode, setPincode] = useState('');
  const [description, setDescription] = useState('');
  const descriptionFocus = useFieldFocus();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CommonHeader title="Add New Address" onPress={navigation.goBack} />
      <KeyboardAvoid>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.gap}>
            <CustomText value={houseNo} onChangeText={setHouseNo} placeholder="House No" />
          </View>
          <View style={styles.gap}>
            <CustomText value={address} onChangeText={setAddress} placeholder="Address" />
          </View>
          <View style={styles.gap}>
            <CustomText value={area} onChangeText={setArea} placeholder="Area" />
          </View>
          <View style={styles.gap}>
            <CustomText value={pincode} onChangeText={setPincode} placeholder="Pincode" />
          </View>
          <View style={[styles.gap, styles.descriptionBox, descriptionFocus.focused && FOCUS_RING]}>
            <TextInput
              style={[styles.description, NO_OUTLINE]}
              value={description}
              onChangeText={setDescription}
              placeholder="Discription"
              placeholderTextColor={PLACEHOLDER}
              aria-label="Discription"
              multiline
              textAlignVertical="top"
              onFocus={descriptionFocus.onFocus}
              onBlur={descriptionFocus.onBlur}
            />
          </View>
          <View style={styles.submit}>
            <CommonButton
              title="Update Address"
              textColor={Colors.WHITE}
              bgColor={Colors.PRIMARY_COLOR}
              onPress={navigation.goBack}
            />
          </View>
        </ScrollView>
      </KeyboardAvoid>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: {
    width: DEVICE_STYLES.SCREEN_WIDTH * 0.95,
    alignSelf: 'center',
    paddingBottom: pctHeight(3),
  },
  gap: { marginTop: pctHeight(2.5) },
  descriptionBox: {
    height: pctHeight(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: Colors.SECONDARY_GRAY,
    backgroundColor: Colors.SECONDARY_GRAY,
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
  },
  description: {
    flex: 1,
    color: Colors.BLACK,
    fontFamily: Fonts.Regular,
    fontSize: moderateScale(15),
  },
  submit: { marginTop: moderateScale(150) },
});
