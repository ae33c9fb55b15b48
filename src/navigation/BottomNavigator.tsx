import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, moderateScale } from '@/theme';

import * as screens from './allScreens';
import { ScreenBoundary } from './lazyScreen';
import { byRoute, ROUTE_TABLE, screenOf, TAB_ROUTES } from './routes';
import {
  BasketIcon,
  BasketIcon1,
  CategoryIcon,
  CategoryIcon1,
  HomeIcon,
  HomeIcon1,
  OrderIcon,
  OrderIcon1,
  ProfileIcon,
  ProfileIcon1,
} from './TabIcons';
import type { TabParamList, TabRouteName } from './types';
import { useWebKeyboardShown } from './useWebKeyboardShown';
import { withMenus } from './withMenus';

const Tab = createBottomTabNavigator<TabParamList>();

/** Each tab's icon pair: grey while not selected, orange gradient while selected. */
function tabIcon(Idle: ComponentType, Selected: ComponentType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Selected /> : <Idle />;
  };
}

/** Each tab's label (the route name where none is given) and icon. */
const TAB_LOOKS = {
  Home: { tabBarLabel: 'Home', tabBarIcon: tabIcon(HomeIcon, HomeIcon1) },
  Category: { tabBarIcon: tabIcon(CategoryIcon, CategoryIcon1) },
  Basket: { tabBarIcon: tabIcon(BasketIcon, BasketIcon1) },
  Order: { tabBarIcon: tabIcon(OrderIcon, OrderIcon1) },
  Profile: { tabBarIcon: tabIcon(ProfileIcon, ProfileIcon1) },
} satisfies Record<TabRouteName, BottomTabNavigationOptions>;

/**
 * The tab screens come with the shell's own code, so they are drawn directly; each keeps the
 * boundary that gives the shopper a way back from a fault inside it.
 */
const TAB_SCREENS = byRoute(TAB_ROUTES, (name) => {
  const Screen = screenOf({ ...screens, withMenus }, ROUTE_TABLE.tabs[name]);
  function TabScreen(props: object) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return TabScreen;
});

export function BottomNavigator() {
  const insets = useSafeAreaInsets();
  // The bar's own hiding listens for the platform's keyboard events, which the web lacks.
  const webKeyboardShown = useWebKeyboardShown() && Platform.OS === 'web';
  return (
    <Tab.Navigator
      // System back on any other tab returns to Home first.
      backBehavior="firstRoute"
      safeAreaInsets={{
        top: insets.top,
        bottom: insets.bottom,
        left: insets.left,
        right: insets.right,
      }}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.PRIMARY_COLOR,
        tabBarStyle: {
          height: moderateScale(60) + insets.bottom,
          backgroundColor: Colors.WHITE,
          borderTopLeftRadius: moderateScale(15),
          borderTopRightRadius: moderateScale(15),
          ...(webKeyboardShown && { display: 'none' }),
        },
        tabBarLabelStyle: { fontSize: moderateScale(11), marginBottom: moderateScale(8) },
        // The icons are at most 24 high; the library's taller default box would push the
        // labels out of the 60-unit bar.
        tabBarIconStyle: { marginTop: moderateScale(5), height: 24 },
      }}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={TAB_LOOKS[name]}
        />
      ))}
    </Tab.Navigator>
  );
}
