/*
 * Draws one delivery as a scrolling page: a summary card, a progress strip, a caption and a
 * timeline of events, under a header whose menu leads to the orders page. Everything about the
 * order comes from the constants in `./data`, and the component holds no state of its own. The
 * strip is two rows built from `TRACK_STEPS`, pictures above and markers below, and `DONE_STEPS`
 * decides how much of the lower one is coloured. Sizes come from `useStyles`, except the bars'
 * widths, which are worked out per step while rendering.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Header, Screen, Text } from '@/components/kit';
import { Menu, type MenuAnchor, MenuItem } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, useScales } from '@/theme';

import { DONE_STEPS, TRACK_EVENTS, TRACK_STEPS, TRACKED_ORDER } from './data';

/**
 * Marks what is still ahead in the strip: markers from index `DONE_STEPS` on, and bars that lead
 * to such a marker. With two steps done, markers 0 and 1 and bar 0 take the primary colour, while
 * markers 2 and 3 and bars 1 and 2 stay grey.
 */
const GREY = Colors.ICON_IDLE;
/** Lengths of the three bars between the four step markers, as fractions of the width. */
const STEP_BARS = [0.172, 0.172, 0.168];

/** One fixed order, its four-step progress and its status timeline. */
export function TrackOrder() {
  const styles = useStyles();
  // `vw` is needed here as well as in the styles, because each bar has its own length: the
  // fraction times 100 gives a percentage, so 0.172 becomes `vw(17.2)`.
  const { vw, pt } = useScales();
  // The menu card hangs a little below the top of its button, held in from the right.
  const menuAnchor: MenuAnchor = { below: pt(35), right: pt(40) };
  const navigation = useAppNavigation();
  // Opens My Order above this page; the menu stays open underneath and is back on return.
  const cancelOrder = useCallback(() => navigation.navigate('Order'), [navigation]);

  // Both strip rows must use the same slots and gaps, or the pictures drift off their markers.
  // There are four steps and three bars, so `i < STEP_BARS.length` leaves the last step without
  // one; a step added to `TRACK_STEPS` needs a length in `STEP_BARS` too, or two steps touch. The
  // picture row is hidden from screen readers, which get 2 of 4 from the progress bar. The
  // timeline likewise draws a rail under every event but the last, four for five events.
  return (
    <Screen
      header={
        <Header
          title={routeTitle('TrackOrder')}
          onBack={navigation.goBack}
          titleLayout="inline"
          style={styles.header}
          titleStyle={styles.title}
          arrowStyle={styles.back}
          menu={
            <Menu cardStyle={styles.menu} anchor={menuAnchor}>
              <MenuItem
                label="Cancel Order"
                onSelect={cancelOrder}
                keepOpen
                style={styles.menuItem}
              >
                <Image source={ImageRegistry.CancelOrder} style={styles.menuIcon} />
                <Text font="Regular" size="md" color="BLACK">
                  Cancel Order
                </Text>
              </MenuItem>
            </Menu>
          }
        />
      }
    >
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
              {i < STEP_BARS.length && <View style={{ width: vw(100 * STEP_BARS[i]) }} />}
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
                      width: vw(100 * STEP_BARS[i]),
                      backgroundColor: i + 1 < DONE_STEPS ? Colors.PRIMARY_COLOR : GREY,
                    },
                  ]}
                />
              )}
            </View>
          ))}
        </View>

        <Text font="Medium" size="xxl" color="BLACK" style={styles.caption}>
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
                <Text font="Regular" size="xs" color="TEXT_HINT" style={styles.eventPlace}>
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

/**
 * Lengths that several styles must agree on are worked out first. The strip takes 4 markers of 5
 * and bars of 17.2, 17.2 and 16.8, in all 71.2 of its 80 `vw`, and is centred in that width.
 */
const useStyles = makeStyles(({ space, radius, type, look, vw, vh }) => {
  const RING = vw(7);
  // Has to stay smaller than the ring's inside, which is `RING` less 2.5 of border on either side.
  // If `vw(7)` is 28 and `vw(4)` is 16, the inside is 23 and a gap of 3.5 shows all round.
  const DOT = vw(4);
  // Shared by the marker and the slot of the picture above it, which keeps the two rows in step.
  // The picture is sized by `vh`, so in a tall window it can be wider than its slot; it then
  // overhangs instead of widening the row.
  const MARKER = vw(5);
  // One thickness for both kinds of bar: the height of the level ones between markers and the
  // width of the upright ones between rings.
  const BAR = vw(0.8);
  // The title's line height is set to this very number, since the padding above it is half of what
  // the ring has left over. With `type.lg` at 16 the line is 20, and a ring of 28 gives a padding
  // of 4, so both have their middle at 14. This holds while the ring is at least as tall as the
  // line.
  const TITLE_LINE = Math.round(type.lg * 1.25);
  return {
    header: { width: vw(95), height: vw(20), marginTop: 0 },
    back: { width: vw(13), height: vw(13) },
    title: look({ font: 'Regular', size: 'title1', color: 'TEXT_TITLE' }),
    menu: {
      position: 'absolute',
      backgroundColor: Colors.WHITE,
      borderRadius: radius.md,
      elevation: 20,
      boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.18)',
      paddingVertical: space.xs,
      paddingHorizontal: space.xl,
    },
    menuItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    menuIcon: { width: vh(2.5), height: vh(2.5) },
    content: { alignItems: 'center', paddingBottom: vh(4) },
    summary: {
      width: vw(95),
      height: vw(38),
      borderWidth: 1,
      borderColor: Colors.OUTLINE,
      borderRadius: vw(4.5),
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: space.rowXs,
    },
    summaryPicture: { width: vw(30), height: vw(30), marginHorizontal: vw(2.5) },
    summaryDetails: {
      flex: 1,
      height: '100%',
      paddingVertical: vw(3.5),
      justifyContent: 'space-between',
    },
    badge: {
      width: vw(20),
      height: vw(8),
      backgroundColor: Colors.SURFACE_MUTED,
      borderRadius: vw(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Pictures and markers share one grid so that each picture sits over its marker.
    steps: {
      width: vw(80),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: vh(2.5),
    },
    stepRow: { flexDirection: 'row', alignItems: 'center' },
    stepSlot: { width: MARKER, alignItems: 'center', overflow: 'visible' },
    stepPicture: { width: vh(2.5), height: vh(2.5) },
    marker: {
      width: MARKER,
      height: MARKER,
      borderRadius: MARKER / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepBar: { height: BAR },
    caption: { textAlign: 'center', marginTop: vh(2.5) },
    rule: {
      width: vw(95),
      height: 0,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.BORDER,
      marginTop: vh(2.5),
    },
    detailsHeading: { alignSelf: 'flex-start', marginLeft: vw(5), marginTop: vh(2.5) },
    timeline: { width: vw(90), marginTop: space.rowMd },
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
    rail: { width: BAR, height: vh(5.5), backgroundColor: Colors.PRIMARY_COLOR },
    // The event's first line is centred on its ring; the place hangs below, beside the bar.
    eventText: { flex: 1, marginLeft: space.gutter, paddingTop: (RING - TITLE_LINE) / 2 },
    eventTitle: { lineHeight: TITLE_LINE },
    eventPlace: { marginTop: 2 },
  };
});
