import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components/kit';
import { pageLayout } from '@/navigation/lazyScreen';
import { routeTitle } from '@/navigation/titles';
import { Colors, makeStyles } from '@/theme';

import { Complete } from './Complete';
import { Ongoing } from './Ongoing';

/** The pages of My Order; their names stay clear of every root route. */
type OrderPagesParamList = {
  Ongoing: undefined;
  Complete: undefined;
};

const Pages = createMaterialTopTabNavigator<OrderPagesParamList>();

/**
 * My Order: pending and completed orders under a top tab bar. The same screen is the shell's
 * Order tab and the stand-alone `Order` route; it has no back control of its own.
 */
export function Order() {
  const styles = useStyles();
  return (
    <Screen>
      <View style={styles.titleBar}>
        <Text font="Regular" size="title1" color="BLACK" role="heading" style={styles.title}>
          {routeTitle('Order')}
        </Text>
      </View>
      <Pages.Navigator
        screenLayout={pageLayout}
        initialRouteName="Ongoing"
        screenOptions={{
          tabBarActiveTintColor: Colors.PRIMARY_COLOR,
          tabBarInactiveTintColor: Colors.DARK_GRAY,
          tabBarPressColor: Colors.PRIMARY_COLOR,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
        }}
      >
        <Pages.Screen
          name="Ongoing"
          component={Ongoing}
          options={{ tabBarLabel: 'Pending', tabBarAccessibilityLabel: 'Pending' }}
        />
        <Pages.Screen
          name="Complete"
          component={Complete}
          options={{ tabBarLabel: 'Complete', tabBarAccessibilityLabel: 'Complete' }}
        />
      </Pages.Navigator>
    </Screen>
  );
}

const useStyles = makeStyles(({ look, vh }) => ({
  titleBar: {
    paddingVertical: vh(1.8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER,
    backgroundColor: Colors.WHITE,
  },
  title: { textAlign: 'center' },
  tabBar: { backgroundColor: Colors.WHITE },
  tabLabel: { ...look({ font: 'Medium', size: 'body' }), textTransform: 'none' },
  indicator: { backgroundColor: Colors.PRIMARY_COLOR, height: 2, borderRadius: 5 },
}));
