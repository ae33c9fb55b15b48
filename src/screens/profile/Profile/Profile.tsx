import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Button, IconButton, Screen, Text, Touchable } from '@/components/kit';
import { ConfirmSheet } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ProfilePicture, useProfilePicture } from '@/screens/profile/shared/ProfilePicture';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';

import { PROFILE_EMAIL, PROFILE_MENU, PROFILE_NAME, type ProfileMenuRow } from './data';

interface MenuRowProps {
  row: ProfileMenuRow;
  onPress: (row: ProfileMenuRow) => void;
}

const MenuRow = memo(function MenuRow({ row, onPress }: MenuRowProps) {
  const styles = useStyles();
  return (
    <Touchable
      activeOpacity={0.6}
      onPress={() => onPress(row)}
      label={row.settingName}
      style={styles.row}
    >
      <Image source={ImageRegistry[row.IconName]} style={styles.rowIcon} resizeMode="contain" />
      <Text font="Regular" style={[styles.rowLabel, { color: row.color }]}>
        {row.settingName}
      </Text>
      <AntDesign
        name={row.IconName2}
        size={15}
        color={Colors.BLACK}
        style={styles.chevron}
        aria-hidden
      />
    </Touchable>
  );
});

/** The Profile tab: picture, name, e-mail, the settings menu and logout. */
export function Profile() {
  const styles = useStyles();
  const { vh } = useScales();
  const navigation = useAppNavigation();
  // The picked picture, empty until the shopper picks one; `upload` opens the gallery.
  const { picture, unusablePicks, upload } = useProfilePicture();
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Every row hands itself along; the screens it opens do not read it.
  const handlerClick = useCallback(
    (row: ProfileMenuRow) => navigation.navigate(row.routeName, { ...row }),
    [navigation],
  );
  const editProfile = useCallback(() => navigation.navigate('EditProfile'), [navigation]);
  const openCurrency = useCallback(() => navigation.navigate('Currency'), [navigation]);

  const handleOpenBottomSheet = useCallback(() => setLogoutOpen(true), []);
  const handleCloseBottomSheet = useCallback(() => setLogoutOpen(false), []);
  // Opens sign-up and leaves the sheet open: it is hidden while covered, back on return.
  const logout = useCallback(() => navigation.navigate('SignUp'), [navigation]);

  return (
    <Screen>
      <Text preset="screenTitle" role="heading" style={styles.title}>
        {routeTitle('Profile')}
      </Text>
      <View style={styles.line} />

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureBox}>
          <ProfilePicture
            picture={picture}
            unusablePicks={unusablePicks}
            onChangePicture={upload}
          />
        </View>

        <View style={styles.nameLine}>
          <Text preset="subheading" style={styles.name}>
            {PROFILE_NAME}
          </Text>
          <IconButton
            activeOpacity={0.6}
            onPress={editProfile}
            label="Edit Profile"
            hitSlop={8}
            icon={ImageRegistry.EditImage}
            iconStyle={styles.pencil}
          />
        </View>
        <Text font="Regular" size="body" color="DARK_GRAY" style={styles.email}>
          {PROFILE_EMAIL}
        </Text>
        <View style={[styles.line, styles.menuLine]} />

        {PROFILE_MENU.map((row) => (
          <MenuRow key={row.routeName} row={row} onPress={handlerClick} />
        ))}

        <View style={styles.row}>
          <Image source={ImageRegistry.ProfileLogout} style={styles.rowIcon} resizeMode="contain" />
          <Button
            activeOpacity={0.6}
            onPress={handleOpenBottomSheet}
            label="Logout"
            textStyle={[styles.logout, styles.logoutLabel]}
          />
          {/* Asks for a currency screen the app does not have: a quiet no-op. */}
          <Touchable activeOpacity={1} label="Currency" onPress={openCurrency} hitSlop={8}>
            <Text style={styles.logout} />
          </Touchable>
        </View>
      </ScrollView>

      <ConfirmSheet
        open={logoutOpen}
        onClose={handleCloseBottomSheet}
        label="Logout"
        height={vh(28)}
        look="warning"
        draggable
        testID="logout-sheet"
        confirmLabel="Yes,Logout"
        onConfirm={logout}
        buttons="compact"
        bodyStyle={styles.sheetContent}
      >
        <Text font="Bold" size="title3" color="DANGER" role="heading" style={styles.sheetTitle}>
          Logout
        </Text>
        <View style={styles.hairline} />
        <Text preset="listTitle" style={styles.sheetQuestion}>
          Are you sure you want to log out
        </Text>
      </ConfirmSheet>
    </Screen>
  );
}

const useStyles = makeStyles(({ space, look, pt, vw, vh }) => ({
  title: { textAlign: 'center', marginTop: space.rowSm, marginBottom: vh(1.2) },
  line: {
    width: vw(87),
    alignSelf: 'center',
    borderBottomWidth: pt(1),
    borderBottomColor: Colors.LIGHT_GRAY,
  },
  menuLine: { marginTop: space.rowMd, marginBottom: space.rowXs },
  content: { alignItems: 'center', paddingBottom: space.rowLg },
  pictureBox: { marginTop: space.rowLg },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginTop: space.rowMd,
  },
  name: { letterSpacing: 0.5 },
  pencil: { width: 22, height: 22 },
  email: { textAlign: 'center', marginTop: vh(0.8) },
  row: {
    width: vw(89),
    aspectRatio: 6.7,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowIcon: { width: vw(7), height: vw(7) },
  rowLabel: { ...look({ size: 'xl' }), marginLeft: 20, flex: 1 },
  chevron: { marginLeft: 'auto' },
  logout: look({ font: 'Regular', size: 'lg', color: 'DANGER' }),
  logoutLabel: { marginLeft: 20 },
  sheetContent: { alignItems: 'center', justifyContent: 'space-evenly' },
  sheetTitle: { textAlign: 'center' },
  hairline: { width: vw(90), borderBottomWidth: 0.5, borderBottomColor: Colors.BORDER },
  sheetQuestion: { textAlign: 'center' },
}));
