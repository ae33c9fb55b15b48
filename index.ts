import { registerRootComponent } from 'expo';

import App from './App';

// Registers `App` under the name configured in app.json, on every platform.
registerRootComponent(App);
