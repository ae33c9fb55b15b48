// The navigators' and the screens' one place to take the layout from; it lives with the screen
// handle it provides, in the overlay kit.
export { screenLayout } from '@/components/overlays/screenHandle';
