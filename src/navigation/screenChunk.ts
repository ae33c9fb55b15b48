// The shop: every screen past the account screens, with the tab shell, in one piece of code that
// follows the account screens in idle time. One piece, not one per screen: code shared by
// several lazily loaded pieces is split into a common bundle that the page loads at start-up
// (what the account screens share with the shop is some 18 KB gzipped; one piece per screen
// would make it most of the kit).
export { BottomNavigator } from './BottomNavigator';
export * from './shopScreens';
