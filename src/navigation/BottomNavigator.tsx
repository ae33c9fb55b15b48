import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, moderateScale } from '../theme';
import { Basket, Category, Home, Order, Profile } from './screens';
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
import type { TabParamList } from './types';
import { useWebKeyboardShown } from './useWebKeyboardShown';

const Tab = createBottomTabNavigator<TabParamList>();

/** Each tab's icon pair: grey while not selected, orange gradient while selected. */
function tabIcon(Idle: ComponentType, Selected: ComponentType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Selected /> : <Idle />;
  };
}

const HomeTabIcon = tabIcon(HomeIcon, HomeIcon1);
const CategoryTabIcon = tabIcon(CategoryIcon, CategoryIcon1);
const BasketTabIcon = tabIcon(BasketIcon, BasketIcon1);
const OrderTabIcon = tabIcon(OrderIcon, OrderIcon1);
const ProfileTabIcon = tabIcon(ProfileIcon, ProfileIcon1);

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
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ tabBarLabel: 'Home', tabBarIcon: HomeTabIcon }}
      />
      <Tab.Screen name="Category" component={Category} options={{ tabBarIcon: CategoryTabIcon }} />
      <Tab.Screen name="Basket" component={Basket} options={{ tabBarIcon: BasketTabIcon }} />
      <Tab.Screen name="Order" component={Order} options={{ tabBarIcon: OrderTabIcon }} />
      <Tab.Screen name="Profile" component={Profile} options={{ tabBarIcon: ProfileTabIcon }} />
    </Tab.Navigator>
  );
}
