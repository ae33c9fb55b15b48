/*
 * Shows the notification settings as a list of switches and remembers which are on as an array of
 * ids. A press goes from the row through `toggleItemSelection` to `toggledIds`, and the new array
 * goes to `ChoiceList`, whose `renderRow` callback is told whether its item is on. The callbacks
 * keep their identity between renders, which the memoised rows depend on.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchToggle } from '@/components/controls';
import { ChoiceList, Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, makeStyles } from '@/theme';

import { NOTIFICATION_SETTINGS, type NotificationSettingItem } from './data';

/** The ids switched on, with `id` switched over: dropped when present, appended when not. */
export function toggledIds(ids: readonly number[], id: number): number[] {
  // Returns a new array both ways and leaves `ids` alone, so React sees a changed state. With [3,
  // 5], switching 3 gives [5]; switching 3 again gives [5, 3].
  return ids.includes(id) ? ids.filter((on) => on !== id) : [...ids, id];
}

interface SettingRowProps {
  item: NotificationSettingItem;
  switchOn: boolean;
  onToggle: (id: number) => void;
}

// Memoised so that flipping one switch redraws that row only.
const SettingRow = memo(function SettingRow({ item, switchOn, onToggle }: SettingRowProps) {
  const { TRACK, KNOB, styles } = useStyles();
  // Binds the row's id to a press handler that stays the same until the id or `onToggle` changes.
  const onPress = useCallback(() => onToggle(item.id), [onToggle, item.id]);
  return (
    <View style={styles.row}>
      <Text preset="optionLabel" style={styles.title}>
        {item.title}
      </Text>
      <SwitchToggle
        switchOn={switchOn}
        onPress={onPress}
        label={item.title}
        backgroundColorOn={Colors.PRIMARY_COLOR}
        backgroundColorOff="#C4C4C4"
        circleColorOn="white"
        circleColorOff="white"
        containerStyle={TRACK}
        circleStyle={KNOB}
      />
    </View>
  );
});

/** The notification settings: ten switches that live as long as the screen. */
export function Notification() {
  const { styles } = useStyles();
  const navigation = useAppNavigation();
  // Empty at first, so the switches start off each time the screen is mounted.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);

  const toggleItemSelection = useCallback((id: number) => {
    // The updater form reads the latest ids, so the callback needs no dependency on `selectedIds`.
    // With one, a single flip would give the rows a new `onToggle` and they would redraw together.
    setSelectedIds((ids) => toggledIds(ids, id));
  }, []);

  const renderRow = useCallback(
    (item: NotificationSettingItem, on: boolean) => (
      <SettingRow item={item} switchOn={on} onToggle={toggleItemSelection} />
    ),
    [toggleItemSelection],
  );

  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('Notification')} onBack={navigation.goBack} />}
    >
      <ChoiceList
        items={NOTIFICATION_SETTINGS}
        chosen={selectedIds}
        renderRow={renderRow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Screen>
  );
}

/**
 * The track and knob are returned beside the style sheet because they go to the switch as props of
 * their own. Of the track's width of 11, padding takes 1 on either side, which leaves 9 for a knob
 * of 4 and so 5 for it to travel.
 */
const useStyles = makeStyles(({ pctFont, pctHeight, pctWidth }) => {
  const TRACK = {
    width: pctWidth(11),
    height: pctWidth(5.5),
    borderRadius: pctWidth(5),
    padding: pctWidth(1),
    marginTop: pctHeight(0.6),
  };
  // The radius is half the side, which makes the knob a circle.
  const KNOB = { width: pctWidth(4), height: pctWidth(4), borderRadius: pctWidth(2) };
  const styles = StyleSheet.create({
    list: { width: pctWidth(93), alignSelf: 'center' },
    listContent: { paddingTop: pctHeight(4) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    title: { flex: 1, marginBottom: pctHeight(4) },
  });
  return { TRACK, KNOB, styles };
});
