import { registerRootComponent } from 'expo';

import App from './App';
import { keepLeftToRight } from './src/navigation/leftToRight';
import { holdNativeSplash } from './src/navigation/nativeSplash';

holdNativeSplash();
keepLeftToRight();
// Registers `App` under the name configured in app.json, on every platform.
registerRootComponent(App);
