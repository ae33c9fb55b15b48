import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Screen, Text } from '@/components/kit';
import { Menu, type MenuAnchor, MenuItem, MenuLayer } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, spacing, textLook, Tones, useUnits } from '@/theme';

import { DONE_STEPS, TRACK_EVENTS, TRACK_STEPS, TRACKED_ORDER } from './data';

const GREY = Tones.MARKER_GREY;
/** Lengths of the three bars between the four step markers, as fractions of the width. */
const STEP_BARS = [0.172, 0.172, 0.168];

/**
 * Order tracking, with a layer of its own for its pop-up menu: the menu is covered along with
 * the screen, and the menu library stays out of the start-up bundle.
 */
export function TrackOrder() {
  return (
    <MenuLayer>
      <Tracking />
    </MenuLayer>
  );
}

/** One fixed order, its four-step progress and its status timeline. */
function Tracking() {
  const { MENU_ANCHOR, styles } = useStyles();
  const { pctWidth } = useUnits();
  const navigation = useAppNavigation();
  // Opens My Order above this page; the menu stays open underneath and is back on return.
  const cancelOrder = useCallback(() => navigation.navigate('Order'), [navigation]);

  return (
    <Screen>
      <Header
        title={routeTitle('TrackOrder')}
        onBack={navigation.goBack}
        titleLayout="inline"
        style={styles.header}
        titleStyle={styles.title}
        arrowStyle={styles.back}
        menu={
          <Menu cardStyle={styles.menu} anchor={MENU_ANCHOR}>
            <MenuItem label="Cancel Order" onSelect={cancelOrder} keepOpen style={styles.menuItem}>
              <Image source={ImageRegistry.CancelOrder} style={styles.menuIcon} />
              <Text font="Regular" size="vh1_8" color="BLACK">
                Cancel Order
              </Text>
            </MenuItem>
          </Menu>
        }
      />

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
            <Text preset="orderTitle">{TRACKED_ORDER.name}</Text>
            <Text preset="orderPack">{TRACKED_ORDER.pack}</Text>
            <View style={styles.badge}>
              <Text preset="orderBadge">{TRACKED_ORDER.status}</Text>
            </View>
            <Text preset="orderAmount">{TRACKED_ORDER.amount}</Text>
          </View>
        </View>

        <View style={styles.steps} aria-hidden>
          {TRACK_STEPS.map((key, i) => (
            <View key={key} style={styles.stepRow}>
              <View style={styles.stepSlot}>
                <Image source={ImageRegistry[key]} style={styles.stepPicture} />
              </View>
              {i < STEP_BARS.length && <View style={{ width: pctWidth(100 * STEP_BARS[i]) }} />}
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
                      width: pctWidth(100 * STEP_BARS[i]),
                      backgroundColor: i + 1 < DONE_STEPS ? Colors.PRIMARY_COLOR : GREY,
                    },
                  ]}
                />
              )}
            </View>
          ))}
        </View>

        <Text font="Medium" size="vh2_2" color="BLACK" style={styles.caption}>
          Packet In Delivery
        </Text>
        <View style={styles.rule} />
        <Text preset="orderTitle" role="heading" style={styles.detailsHeading}>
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
                <Text preset="listTitle" style={styles.eventTitle}>
                  {event.title}
                </Text>
                <Text font="Regular" size="vh1_5" color="TIMELINE_GREY" style={styles.eventPlace}>
                  {event.place}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctFont, pctHeight, pctWidth } = units;
  const space = spacing(units);
  /** The menu card hangs a little below the top of its button, held in from the right. */
  const MENU_ANCHOR: MenuAnchor = { below: moderateScale(35), right: moderateScale(40) };
  const RING = pctWidth(7);
  const DOT = pctWidth(4);
  const MARKER = pctWidth(5);
  const BAR = pctWidth(0.8);
  const TITLE_LINE = Math.round(pctFont(2) * 1.25);
  const styles = StyleSheet.create({
    header: { width: pctWidth(95), height: pctWidth(20), marginTop: 0 },
    back: { width: pctWidth(13), height: pctWidth(13) },
    title: textLook(units, { font: 'Regular', size: 'vh3', color: 'TITLE_INK' }),
    menu: {
      position: 'absolute',
      backgroundColor: Colors.WHITE,
      borderRadius: moderateScale(10),
      elevation: 20,
      boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.18)',
      paddingVertical: space.xs,
      paddingHorizontal: moderateScale(14),
    },
    menuItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    menuIcon: { width: pctHeight(2.5), height: pctHeight(2.5) },
    content: { alignItems: 'center', paddingBottom: pctHeight(4) },
    summary: {
      width: pctWidth(95),
      height: pctWidth(38),
      borderWidth: 1,
      borderColor: Tones.CARD_OUTLINE,
      borderRadius: pctWidth(4.5),
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: space.rowXs,
    },
    summaryPicture: { width: pctWidth(30), height: pctWidth(30), marginHorizontal: pctWidth(2.5) },
    summaryDetails: {
      flex: 1,
      height: '100%',
      paddingVertical: pctWidth(3.5),
      justifyContent: 'space-between',
    },
    badge: {
      width: pctWidth(20),
      height: pctWidth(8),
      backgroundColor: Tones.FIELD_GREY,
      borderRadius: pctWidth(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Pictures and markers share one grid so that each picture sits over its marker.
    steps: {
      width: pctWidth(80),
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
    caption: { textAlign: 'center', marginTop: pctHeight(2.5) },
    rule: {
      width: pctWidth(95),
      height: 0,
      borderBottomWidth: 0.5,
      borderBottomColor: Tones.RULE_GREY,
      marginTop: pctHeight(2.5),
    },
    detailsHeading: { alignSelf: 'flex-start', marginLeft: pctWidth(5), marginTop: pctHeight(2.5) },
    timeline: { width: pctWidth(90), marginTop: space.rowMd },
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
    eventText: { flex: 1, marginLeft: space.gutter, paddingTop: (RING - TITLE_LINE) / 2 },
    eventTitle: { lineHeight: TITLE_LINE },
    eventPlace: { marginTop: 2 },
  });
  return { MENU_ANCHOR, RING, DOT, MARKER, BAR, TITLE_LINE, styles };
});
