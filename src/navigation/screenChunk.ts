// Every screen, gathered into one module that the app loads in one piece after the splash.
// One piece, not one per screen: code shared by several lazily loaded pieces would otherwise
// be split into a common bundle that the page loads at start-up.
export * from './allScreens';
export { BottomNavigator } from './BottomNavigator';
export { withMenus } from './withMenus';
