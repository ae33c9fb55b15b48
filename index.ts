import { registerRootComponent } from 'expo';

import App from './App';
import { holdNativeSplash } from './src/navigation/nativeSplash';

holdNativeSplash();
// Registers `App` under the name configured in app.json, on every platform.
registerRootComponent(App);
