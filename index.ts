import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_SHELL_NAME } from './src/services/appIdentity';
import { registerBackgroundMessageHandler } from './src/services/notifications/backgroundHandler';

// Push messages that arrive while the app is in the background only raise the app icon's badge.
registerBackgroundMessageHandler();

// Expo's native shell and the browser page mount the name "main"; a shell built from the manifest mounts its name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_SHELL_NAME, () => App);
