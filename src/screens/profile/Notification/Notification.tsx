import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { SwitchToggle } from '@/components/controls';
import { ChoiceList, Header, Screen, Text } from '@/components/kit';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, makeStyles } from '@/theme';

import { NOTIFICATION_SETTINGS, type NotificationSettingItem } from './data';

/** The ids switched on, with `id` switched over: dropped when present, appended when not. */
export function toggledIds(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((on) => on !== id) : [...ids, id];
}

interface SettingRowProps {
  item: NotificationSettingItem;
  switchOn: boolean;
  onToggle: (id: number) => void;
}

// Memoised so that flipping one switch redraws that row only.
const SettingRow = memo(function SettingRow({ item, switchOn, onToggle }: SettingRowProps) {
  const styles = useStyles();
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
        containerStyle={styles.track}
        circleStyle={styles.knob}
      />
    </View>
  );
});

/** The notification settings: ten switches that live as long as the screen. */
export function Notification() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [selectedIds, setSelectedIds] = useState<number[]>([]);

  const toggleItemSelection = useCallback((id: number) => {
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

const useStyles = makeStyles(({ vw, vh }) => ({
  track: {
    width: vw(11),
    height: vw(5.5),
    borderRadius: vw(5),
    padding: vw(1),
    marginTop: vh(0.6),
  },
  knob: { width: vw(4), height: vw(4), borderRadius: vw(2) },
  list: { width: vw(93), alignSelf: 'center' },
  listContent: { paddingTop: vh(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginBottom: vh(4) },
}));
