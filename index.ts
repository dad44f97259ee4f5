import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { isFramedWebPage, tellFramingView } from './app/platform/framedPage';

// A framed copy of the web app (the sign-in callback loaded in the sign-in frame) must not start a
// second store beside the real one: it would write the same stored entry. Nothing is loaded then; it
// only tells its frame where it is.
if (isFramedWebPage()) {
  tellFramingView();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a framed page loads none of the app
  const { default: App, APP_NAME } = require('./app/App') as typeof import('./app/App');
  const { default: notificationService } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a framed page loads none of the app
    require('./app/services/notificationService') as typeof import('./app/services/notificationService');

  notificationService.setup();

  // The web build and development go through Expo's registration; native builds also know the app name.
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_NAME.name, () => App);
}
