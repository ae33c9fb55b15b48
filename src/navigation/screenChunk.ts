// The shop: every screen past the account screens, gathered into one module that follows them
// in idle time. One piece, not one per screen: code shared by several lazily loaded pieces
// would otherwise be split into a common bundle that the page loads at start-up.
export * from './allScreens';
export { BottomNavigator } from './BottomNavigator';
export { withMenus } from './withMenus';
