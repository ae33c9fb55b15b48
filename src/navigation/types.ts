import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryItem, OrderItem, ProductItem } from '@/types/rows';

import type { ROUTES } from './routeTable.mjs';

/** The Profile menu hands its row along; no screen reads it. */
export type MenuRowParams = object | undefined;

/**
 * A navigator's param list from its part of the route table: the routes named in `Params` take
 * those parameters, every other route none. A name in `Params` that the table lacks fails here.
 */
type ParamListOf<
  Table,
  Params extends { [N in keyof Params]: N extends keyof Table ? unknown : never },
> = { [N in keyof Table]: N extends keyof Params ? Params[N] : undefined };

export type TabParamList = ParamListOf<typeof ROUTES.tabs, { Order: MenuRowParams }>;

export type RootStackParamList = ParamListOf<
  typeof ROUTES.stack,
  {
    BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
    SignUp: MenuRowParams;
    EditProfile: MenuRowParams;
    Address: MenuRowParams;
    Order: MenuRowParams;
    Notification: MenuRowParams;
    PrivacyPolicy: MenuRowParams;
    HelpCenter: MenuRowParams;
    ProductPage: { item?: CategoryItem } | undefined;
    ProductNew: { item?: ProductItem | OrderItem } | undefined;
  }
>;

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/**
 * Names that screens request although no navigator registers them; requesting one does
 * nothing. Listed so that a misspelt real route still fails the type check.
 */
export type UnregisteredRouteName = 'GetStarted' | 'Currency' | 'Cart';

export type RouteName = RootRouteName | TabRouteName;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
