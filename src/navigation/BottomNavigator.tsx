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
import { Colors, makeStyles, useScales } from '@/theme';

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
/** The same, for a bar of icons alone: each tab keeps its name for readers. */
const UNLABELLED_TAB_LOOKS = byRoute(TAB_ROUTES, (name) => ({
  ...TAB_LOOKS[name],
  tabBarAccessibilityLabel: name,
}));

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
function useTabOptions(): {
  insets: EdgeInsets;
  options: BottomTabNavigationOptions;
  showLabels: boolean;
} {
  const styles = useStyles();
  const { type, pt, vw } = useScales();
  // A column too narrow for five labels at their smallest size (200% zoom of a phone) shows
  // the icons alone.
  const showLabels = vw(100) / TAB_ROUTES.length >= TAB_LABEL_ROOM;
  // A label's line at the design's text size, with room for the font's ascent and descent.
  const labelLine = type.xxs * 1.2;
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  // The labels grow with the phone's text size and the bar with them. iOS shows a tab's label
  // enlarged on a long press instead (the large content viewer), as its own tab bars do.
  const labelScale = TAB_LABEL_SCALES ? Math.max(fontScale, 1) : 1;
  const labelGrowth = Math.ceil(labelLine * (labelScale - 1));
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
      tabBarShowLabel: showLabels,
      tabBarActiveTintColor: Colors.PRIMARY_COLOR,
      tabBarStyle: {
        // Never shorter than the design's bar: its label never shrinks below the design's
        // 11 px either, and a shorter bar cuts the label's descenders ("Categorv").
        height: Math.max(pt(60), TAB_BAR_HEIGHT) + labelGrowth + bottom,
        backgroundColor: Colors.WHITE,
        borderTopLeftRadius: pt(15),
        borderTopRightRadius: pt(15),
        ...(webKeyboardShown && { display: 'none' }),
      },
      tabBarLabelStyle: styles.tabLabel,
      // The icons are at most 24 high; the library's taller default box would push the
      // labels out of the 60-unit bar.
      tabBarIconStyle: styles.tabIcon,
    }),
    [bottom, labelGrowth, webKeyboardShown, pt, showLabels, styles],
  );
  return { insets, options, showLabels };
}

const TAB_LABEL_SCALES = Platform.OS !== 'ios';

/** The tab bar's height on the design phone, without the home indicator's inset. */
const TAB_BAR_HEIGHT = 60;

/** The width a tab needs for its longest label ("Category") at 11 px, with the item's padding. */
const TAB_LABEL_ROOM = 60;

const useStyles = makeStyles(({ space, look, pt }) => ({
  // Keeps its own line's height where a reader's spacing makes it taller than the bar allows.
  // The centred label may reach into the tab's own side padding (the library's 5 px, so about
  // 120% of what it leaves of a 64 px tab): a reader's letter spacing widens "Category" past
  // the padded width at 320 wide.
  tabLabel: {
    ...look({ size: 'xxs' }),
    marginBottom: space.sm,
    maxWidth: '120%',
    flexShrink: 0,
  },
  tabIcon: { marginTop: pt(5), height: 24 },
}));

export function BottomNavigator() {
  const { insets, options, showLabels } = useTabOptions();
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
          options={(showLabels ? TAB_LOOKS : UNLABELLED_TAB_LOOKS)[name]}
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
