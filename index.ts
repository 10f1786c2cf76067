import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/shell/Root';

// The phone's native side starts the component registered as "Cookaroo";
// Expo's own entry (the web build, development clients) mounts the same one.
AppRegistry.registerComponent('Cookaroo', () => Root);
registerRootComponent(Root);
