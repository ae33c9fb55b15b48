/*
 * Puts the two help pages into swipeable top tabs under a shared header, opening on the questions.
 * The header's back button uses the app's navigation, while the tabs have a navigator of their
 * own.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';

import { Header, Screen } from '@/components/kit';
import { screenLayout } from '@/components/overlays/screenHandle';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, makeStyles } from '@/theme';

import { ContactUs } from './ContactUs';
import { FAQ } from './FAQ';

/**
 * Neither tab takes parameters. The keys are the route names, so they must match the `name` of the
 * tab screens and `initialRouteName`.
 */
export type HelpCenterTabParamList = {
  FAQ: undefined;
  ContactUs: undefined;
};

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time, and its pages would be mounted afresh.
 */
const Tab = createMaterialTopTabNavigator<HelpCenterTabParamList>();

const TAB_COLORS = {
  tabBarActiveTintColor: Colors.PRIMARY_COLOR,
  tabBarInactiveTintColor: Colors.DARK_GRAY,
  tabBarPressColor: Colors.PRIMARY_COLOR,
};

/**
 * `textTransform` keeps the labels in the case they are written in, and the zero `elevation` and
 * `shadowOpacity` take away the bar's shadow on Android and iOS.
 */
const useStyles = makeStyles(({ look }) => ({
  tabLabel: { ...look({ font: 'Medium', size: 'body' }), textTransform: 'none' },
  tabIndicator: { backgroundColor: Colors.PRIMARY_COLOR, height: 1, borderRadius: 5 },
  tabBar: { backgroundColor: Colors.WHITE, elevation: 0, shadowOpacity: 0 },
}));

/** The help center: questions on one page, the ways to reach the shop on the other. */
export function HelpCenter() {
  const styles = useStyles();
  // Kept until the styles change, so that a plain redraw hands the navigator the same options
  // object.
  const TAB_OPTIONS = useMemo(
    () => ({
      ...TAB_COLORS,
      tabBarLabelStyle: styles.tabLabel,
      tabBarIndicatorStyle: styles.tabIndicator,
      tabBarStyle: styles.tabBar,
    }),
    [styles],
  );
  const navigation = useAppNavigation();
  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header title={routeTitle('HelpCenter')} onBack={navigation.goBack} />}
    >
      <Tab.Navigator screenLayout={screenLayout} initialRouteName="FAQ" screenOptions={TAB_OPTIONS}>
        <Tab.Screen name="FAQ" component={FAQ} options={{ tabBarLabel: 'FAQ' }} />
        <Tab.Screen
          name="ContactUs"
          component={ContactUs}
          options={{ tabBarLabel: 'Contact Us' }}
        />
      </Tab.Navigator>
    </Screen>
  );
}
