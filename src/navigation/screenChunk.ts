// The shop: every screen past the account screens, gathered into one module that follows them
// in idle time. One piece, not one per screen: code shared by several lazily loaded pieces is
// split into a common bundle that the page loads at start-up (what the account screens share
// with the shop is some 18 KB gzipped; one piece per screen would make it most of the kit).
export * from './allScreens';
export { BottomNavigator } from './BottomNavigator';
