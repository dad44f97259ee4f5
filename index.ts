import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { APP_NAME } from './app/App';
import notificationService from './app/services/notificationService';

notificationService.setup();

// The web build and development go through Expo's registration; native builds also know the app name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME.name, () => App);
