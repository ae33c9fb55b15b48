import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Fragment, type ReactNode, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkipToTabBar } from '@/components/a11y/SkipToTabBar';
import { DrawnAhead } from '@/components/drawnAhead';
import { screenLayout } from '@/components/overlays/screenHandle';
import { useScreenFocused } from '@/components/overlays/useScreenFocused';
import { useWebKeyboardShown } from '@/components/useWebKeyboardShown';
import { Colors, makeStyles, textLook, typeScale, useUnits } from '@/theme';

import { drawnPerRoute, preloadsOf, ScreenBoundary } from './lazyScreen';
import { byRoute, TAB_ROUTES, tabScreenOf } from './routes';
import * as shopScreens from './shopScreens';
import { TAB_ICONS } from './TabIcons';
import type { TabParamList, TabRouteName } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** A tab's icon, grey or in the gradient as the tab is selected. */
function tabIconOf(name: TabRouteName) {
  const [Idle, Selected] = TAB_ICONS[name];
  return function TabIcon({ focused }: { focused: boolean }) {
    return focused ? <Selected /> : <Idle />;
  };
}

/** Each tab's icon; its label is the route's name. */
const TAB_LOOKS = byRoute(TAB_ROUTES, (name) => ({ tabBarIcon: tabIconOf(name) }));

/**
 * On the web a tab out of view is skipped by the browser's style, layout and paint
 * (content-visibility: hidden), which keeps what it had worked out for a tab shown before:
 * a tab drawn ahead then costs no layout while Home is at rest, and a tab shown once comes back
 * for a paint. `visibility: hidden` hides it where content-visibility is not known. Phones
 * detach it natively.
 */
function HiddenWhenAway({ children }: { children: ReactNode }) {
  const focused = useScreenFocused();
  return (
    <View style={[styles.pane, !focused && styles.paneHidden]}>
      <SkipToTabBar />
      {children}
    </View>
  );
}
const TabPane = Platform.OS === 'web' ? HiddenWhenAway : Fragment;

/**
 * The tab screens come with the shell's own code, so they are drawn directly; each keeps the
 * boundary that gives the shopper a way back from a fault inside it.
 */
const TAB_SCREENS = byRoute(TAB_ROUTES, (name) => {
  const Screen = drawnPerRoute(tabScreenOf(shopScreens, name));
  function TabScreen(props: object) {
    return (
      <TabPane>
        <ScreenBoundary>
          {preloadsOf(props)}
          <DrawnAhead>{<Screen {...props} />}</DrawnAhead>
        </ScreenBoundary>
      </TabPane>
    );
  }
  return TabScreen;
});

/** The shell's options, in a memo: a fresh object would redraw every tab and the bar. */
function useTabOptions(): { insets: EdgeInsets; options: BottomTabNavigationOptions } {
  const { TAB_LABEL_STYLE, TAB_LABEL_LINE, TAB_ICON_STYLE } = useStyles();
  const { moderateScale } = useUnits();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The labels grow with the phone's text size and the bar with them. iOS shows a tab's label
  // enlarged on a long press instead (the large content viewer), as its own tab bars do.
  const labelScale = TAB_LABEL_SCALES ? Math.max(fontScale, 1) : 1;
  const labelGrowth = Math.ceil(TAB_LABEL_LINE * (labelScale - 1));
  // The bar's own hiding listens for the platform's keyboard events, which the web lacks.
  const webKeyboardShown = useWebKeyboardShown() && Platform.OS === 'web';
  const insets = useMemo(() => ({ top, bottom, left, right }), [top, bottom, left, right]);
  const options = useMemo(
    (): BottomTabNavigationOptions => ({
      headerShown: false,
      // Every tab is mounted with the shell and drawn ahead (DrawnAhead), so that no first
      // visit waits for a whole screen; its effects run once, at its first showing.
      lazy: false,
      tabBarHideOnKeyboard: true,
      tabBarAllowFontScaling: TAB_LABEL_SCALES,
      tabBarActiveTintColor: Colors.PRIMARY_COLOR,
      tabBarStyle: {
        height: moderateScale(60) + labelGrowth + bottom,
        backgroundColor: Colors.WHITE,
        borderTopLeftRadius: moderateScale(15),
        borderTopRightRadius: moderateScale(15),
        ...(webKeyboardShown && { display: 'none' }),
      },
      tabBarLabelStyle: TAB_LABEL_STYLE,
      // The icons are at most 24 high; the library's taller default box would push the
      // labels out of the 60-unit bar.
      tabBarIconStyle: TAB_ICON_STYLE,
    }),
    [bottom, labelGrowth, webKeyboardShown, moderateScale, TAB_LABEL_STYLE, TAB_ICON_STYLE],
  );
  return { insets, options };
}

const TAB_LABEL_SCALES = Platform.OS !== 'ios';

const useStyles = makeStyles((units) => {
  const { moderateScale } = units;
  const TAB_LABEL_STYLE = { ...textLook(units, { size: 'pt11' }), marginBottom: moderateScale(8) };
  /** A label's line at the design's text size, with room for the font's ascent and descent. */
  const TAB_LABEL_LINE = typeScale(units).pt11 * 1.2;
  const TAB_ICON_STYLE = { marginTop: moderateScale(5), height: 24 };
  return { TAB_LABEL_STYLE, TAB_LABEL_LINE, TAB_ICON_STYLE };
});

export function BottomNavigator() {
  const { insets, options } = useTabOptions();
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      // Phones detach a tab out of view; on the web TabPane hides it.
      detachInactiveScreens={Platform.OS !== 'web'}
      // System back on any other tab returns to Home first.
      backBehavior="firstRoute"
      safeAreaInsets={insets}
      screenOptions={options}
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

const styles = StyleSheet.create({
  pane: { flex: 1 },
  // Web-only styles: React Native Web passes them through to the page.
  paneHidden: { visibility: 'hidden', contentVisibility: 'hidden' } as object,
});
