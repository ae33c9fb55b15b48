/*
 * Lays out a screen whose title stays put while the picture, identity lines and menu scroll
 * beneath it. The menu is drawn from a static list, and a tap on a menu row goes through one
 * shared handler that navigates to the route named in that row. Logging out takes two steps: the
 * logout row only flips local state that opens a confirmation sheet, and the sheet's confirm
 * button does the navigating. Picture state belongs to a hook, whose values are passed straight to
 * the picture component.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, IconButton, Screen, Text, Touchable } from '@/components/kit';
import { ConfirmSheet } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { ProfilePicture, useProfilePicture } from '@/screens/profile/shared/ProfilePicture';
import { Colors, ImageRegistry, makeStyles, spacing, textLook, Tones, useUnits } from '@/theme';

import { PROFILE_EMAIL, PROFILE_MENU, PROFILE_NAME, type ProfileMenuRow } from './data';

interface MenuRowProps {
  /**
   * Supplies the whole look of the line: `settingName` is both the visible text and the accessible
   * label, `IconName` must be a key of `ImageRegistry`, and `IconName2` an AntDesign glyph.
   * `color` tints the text alone; the glyph stays black.
   */
  row: ProfileMenuRow;
  /**
   * Receives the row itself, so the parent can share one function among the rows instead of
   * building a closure for each.
   */
  onPress: (row: ProfileMenuRow) => void;
}

/**
 * Memoised on `row` and `onPress`, which pays off only while both keep their identity. The rows
 * come from a module constant and the handler from `useCallback`, so opening the logout sheet
 * re-renders the parent without re-rendering the rows for their props. An inline arrow passed as
 * `onPress` would undo that.
 */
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
  // `useStyles` is a `const` declared further down; that works because it is first called at
  // render, after the module has finished loading.
  const styles = useStyles();
  // Needed here as well as in the styles because the sheet takes its height as a prop.
  const { pctHeight } = useUnits();
  // A dependency of each callback that navigates: if this object changes identity, those callbacks
  // are rebuilt and the memoised menu rows render again.
  const navigation = useAppNavigation();
  // The picked picture, empty until the shopper picks one; `upload` opens the gallery.
  const { picture, unusablePicks, upload } = useProfilePicture();
  // Written only by the open and close handlers below; confirming does not touch it.
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Every row hands itself along; the screens it opens do not read it.
  const handlerClick = useCallback(
    (row: ProfileMenuRow) => navigation.navigate(row.routeName, { ...row }),
    [navigation],
  );
  // Sends no params, unlike the menu handler, which passes a copy of its row.
  const editProfile = useCallback(() => navigation.navigate('EditProfile'), [navigation]);
  const openCurrency = useCallback(() => navigation.navigate('Currency'), [navigation]);

  // The empty dependency list is sound because React keeps a state setter's identity for the
  // component's lifetime.
  const handleOpenBottomSheet = useCallback(() => setLogoutOpen(true), []);
  const handleCloseBottomSheet = useCallback(() => setLogoutOpen(false), []);
  // Opens sign-up and leaves the sheet open: it is hidden while covered, back on return.
  const logout = useCallback(() => navigation.navigate('SignUp'), [navigation]);

  // The sheet is a sibling of the scroll view, so it takes no part in the scrolled layout. Menu
  // rows are keyed by `routeName`, so two entries leading to the same route would clash.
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
        <Text font="Regular" size="pt15" color="DARK_GRAY" style={styles.email}>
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
        height={pctHeight(28)}
        look="warning"
        draggable
        testID="logout-sheet"
        confirmLabel="Yes,Logout"
        onConfirm={logout}
        buttons="compact"
        bodyStyle={styles.sheetContent}
      >
        <Text font="Bold" size="vh2_4" color="DANGER_RED" role="heading" style={styles.sheetTitle}>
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

const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  const space = spacing(units);
  // `row` serves the menu rows and the logout row alike, and takes its height from its width: 335
  // wide gives 335 / 6.7 = 50 high. `rowLabel` fills the space left over, which pushes the chevron
  // to the far edge. Its left margin of 20 matches `logoutLabel`, so change both together to keep
  // the texts aligned.
  return StyleSheet.create({
    title: { textAlign: 'center', marginTop: space.rowSm, marginBottom: pctHeight(1.2) },
    line: {
      width: pctWidth(87),
      alignSelf: 'center',
      borderBottomWidth: moderateScale(1),
      borderBottomColor: Colors.LIGHT_GRAY,
    },
    menuLine: { marginTop: space.rowMd, marginBottom: space.rowXs },
    content: { alignItems: 'center', paddingBottom: space.rowLg },
    pictureBox: { marginTop: space.rowLg },
    nameLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(8),
      marginTop: space.rowMd,
    },
    name: { letterSpacing: 0.5 },
    pencil: { width: 22, height: 22 },
    email: { textAlign: 'center', marginTop: pctHeight(0.8) },
    row: {
      width: pctWidth(89),
      aspectRatio: 6.7,
      flexDirection: 'row',
      alignItems: 'center',
    },
    rowIcon: { width: pctWidth(7), height: pctWidth(7) },
    rowLabel: { ...textLook(units, { size: 'pt16_8' }), marginLeft: 20, flex: 1 },
    chevron: { marginLeft: 'auto' },
    logout: textLook(units, { font: 'Regular', size: 'px16', color: 'DANGER_RED' }),
    logoutLabel: { marginLeft: 20 },
    sheetContent: { alignItems: 'center', justifyContent: 'space-evenly' },
    sheetTitle: { textAlign: 'center' },
    hairline: { width: pctWidth(90), borderBottomWidth: 0.5, borderBottomColor: Tones.RULE_GREY },
    sheetQuestion: { textAlign: 'center' },
  });
});
