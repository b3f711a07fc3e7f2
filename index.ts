import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { push } from './src/platform/push';

// The background-message task must exist before the app's first render.
push.registerBackgroundTask();
registerRootComponent(App);
