import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Menu, type MenuAnchor, MenuItem } from '../../../components/overlays';
import { useAppNavigation } from '../../../navigation/appNavigation';
import {
  Colors,
  DEVICE_STYLES,
  Fonts,
  ImageRegistry,
  moderateScale,
  pctFont,
  pctHeight,
} from '../../../theme';
import { DONE_STEPS, TRACK_EVENTS, TRACK_STEPS, TRACKED_ORDER } from './data';

const W = DEVICE_STYLES.SCREEN_WIDTH;
const GREY = '#9E9E9E';
/** Lengths of the three bars between the four step markers, as fractions of the width. */
const STEP_BARS = [0.172, 0.172, 0.168];

/** The menu card hangs a little below the top of its button, held in from the right. */
const MENU_ANCHOR: MenuAnchor = { below: moderateScale(35), right: moderateScale(40) };

/** Order tracking: one fixed order, its four-step progress and its status timeline. */
export function TrackOrder() {
  const navigation = useAppNavigation();
  // Opens My Order above this page; the menu stays open underneath and is back on return.
  const cancelOrder = useCallback(() => navigation.navigate('Order'), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={navigation.goBack}
          accessibilityRole="button"
          aria-label="Back"
        >
          <Image source={ImageRegistry.headerArrow} style={styles.back} resizeMode="contain" />
        </TouchableOpacity>
        <Text role="heading" style={styles.title}>
          Track Order
        </Text>
        <Menu
          label="More options"
          trigger={<Image source={ImageRegistry.Circle} style={styles.more} resizeMode="contain" />}
          cardStyle={styles.menu}
          anchor={MENU_ANCHOR}
        >
          <MenuItem label="Cancel Order" onSelect={cancelOrder} keepOpen style={styles.menuItem}>
            <Image source={ImageRegistry.CancelOrder} style={styles.menuIcon} />
            <Text style={styles.menuText}>Cancel Order</Text>
          </MenuItem>
        </Menu>
      </View>

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Image
            source={ImageRegistry[TRACKED_ORDER.image]}
            style={styles.summaryPicture}
            resizeMode="contain"
            accessible
            role="img"
            aria-label={TRACKED_ORDER.name}
          />
          <View style={styles.summaryDetails}>
            <Text style={styles.name}>{TRACKED_ORDER.name}</Text>
            <Text style={styles.pack}>{TRACKED_ORDER.pack}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{TRACKED_ORDER.status}</Text>
            </View>
            <Text style={styles.amount}>{TRACKED_ORDER.amount}</Text>
          </View>
        </View>

        <View style={styles.steps} aria-hidden>
          {TRACK_STEPS.map((key, i) => (
            <View key={key} style={styles.stepRow}>
              <View style={styles.stepSlot}>
                <Image source={ImageRegistry[key]} style={styles.stepPicture} />
              </View>
              {i < STEP_BARS.length && <View style={{ width: W * STEP_BARS[i] }} />}
            </View>
          ))}
        </View>

        <View
          style={styles.steps}
          role="progressbar"
          aria-label="Delivery progress"
          aria-valuemin={0}
          aria-valuemax={TRACK_STEPS.length}
          aria-valuenow={DONE_STEPS}
        >
          {TRACK_STEPS.map((key, i) => (
            <View key={key} style={styles.stepRow}>
              <View
                style={[
                  styles.marker,
                  { backgroundColor: i < DONE_STEPS ? Colors.PRIMARY_COLOR : GREY },
                ]}
              >
                <AntDesign name="check" size={13} color={Colors.WHITE} aria-hidden />
              </View>
              {i < STEP_BARS.length && (
                <View
                  style={[
                    styles.stepBar,
                    {
                      width: W * STEP_BARS[i],
                      backgroundColor: i + 1 < DONE_STEPS ? Colors.PRIMARY_COLOR : GREY,
                    },
                  ]}
                />
              )}
            </View>
          ))}
        </View>

        <Text style={styles.caption}>Packet In Delivery</Text>
        <View style={styles.rule} />
        <Text role="heading" style={styles.detailsHeading}>
          Order Status Details
        </Text>

        <View style={styles.timeline} role="list">
          {TRACK_EVENTS.map((event, i) => (
            <View key={event.id} style={styles.event} role="listitem">
              <View style={styles.eventRail}>
                <View style={styles.ring}>
                  <View style={styles.dot} />
                </View>
                {i < TRACK_EVENTS.length - 1 && <View style={styles.rail} />}
              </View>
              <View style={styles.eventText}>
                <Text style={styles.eventTitle}>{event.title}</Text>
                <Text style={styles.eventPlace}>{event.place}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const RING = W * 0.07;
const DOT = W * 0.04;
const MARKER = W * 0.05;
const BAR = W * 0.008;
const TITLE_LINE = Math.round(pctFont(2) * 1.25);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    width: W * 0.95,
    height: W * 0.2,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: W * 0.13, height: W * 0.13 },
  title: { color: '#06060F', fontSize: pctFont(3), fontFamily: Fonts.Regular },
  more: { width: pctHeight(3.5), height: pctHeight(3.5) },
  menu: {
    position: 'absolute',
    backgroundColor: Colors.WHITE,
    borderRadius: moderateScale(10),
    elevation: 20,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.18)',
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(14),
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  menuIcon: { width: pctHeight(2.5), height: pctHeight(2.5) },
  menuText: { color: Colors.BLACK, fontSize: pctFont(1.8), fontFamily: Fonts.Regular },
  content: { alignItems: 'center', paddingBottom: pctHeight(4) },
  summary: {
    width: W * 0.95,
    height: W * 0.38,
    borderWidth: 1,
    borderColor: '#B8B8B8',
    borderRadius: W * 0.045,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pctHeight(1),
  },
  summaryPicture: { width: W * 0.3, height: W * 0.3, marginHorizontal: W * 0.025 },
  summaryDetails: {
    flex: 1,
    height: '100%',
    paddingVertical: W * 0.035,
    justifyContent: 'space-between',
  },
  name: { color: Colors.BLACK, fontSize: pctFont(2.1), fontFamily: Fonts.Medium },
  pack: { color: Colors.DARK_GRAY, fontSize: pctFont(1.8), fontFamily: Fonts.Regular },
  badge: {
    width: W * 0.2,
    height: W * 0.08,
    backgroundColor: '#EFEFEF',
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.BLACK, fontSize: pctFont(1.4), fontFamily: Fonts.Regular },
  amount: { color: Colors.BLACK, fontSize: pctFont(2.1), fontFamily: Fonts.SemiBold },
  // Pictures and markers share one grid so that each picture sits over its marker.
  steps: {
    width: W * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pctHeight(2.5),
  },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepSlot: { width: MARKER, alignItems: 'center', overflow: 'visible' },
  stepPicture: { width: pctHeight(2.5), height: pctHeight(2.5) },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBar: { height: BAR },
  caption: {
    color: Colors.BLACK,
    fontSize: pctFont(2.2),
    fontFamily: Fonts.Medium,
    textAlign: 'center',
    marginTop: pctHeight(2.5),
  },
  rule: {
    width: W * 0.95,
    height: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: '#A6ACAF',
    marginTop: pctHeight(2.5),
  },
  detailsHeading: {
    alignSelf: 'flex-start',
    marginLeft: W * 0.05,
    marginTop: pctHeight(2.5),
    color: Colors.BLACK,
    fontSize: pctFont(2.1),
    fontFamily: Fonts.Medium,
  },
  timeline: { width: W * 0.9, marginTop: pctHeight(2) },
  event: { flexDirection: 'row', alignItems: 'flex-start' },
  eventRail: { width: RING, alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2.5,
    borderColor: Colors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.PRIMARY_COLOR },
  rail: { width: BAR, height: pctHeight(5.5), backgroundColor: Colors.PRIMARY_COLOR },
  // The event's first line is centred on its ring; the place hangs below, beside the bar.
  eventText: { flex: 1, marginLeft: W * 0.04, paddingTop: (RING - TITLE_LINE) / 2 },
  eventTitle: {
    color: Colors.BLACK,
    fontSize: pctFont(2),
    lineHeight: TITLE_LINE,
    fontFamily: Fonts.Medium,
  },
  eventPlace: {
    color: '#7F8C8D',
    fontSize: pctFont(1.5),
    fontFamily: Fonts.Regular,
    marginTop: 2,
  },
});
