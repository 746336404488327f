import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './app.json';
import App from './src/app/App';
import { prepareStart } from './src/app/prepareStart';

prepareStart();

AppRegistry.registerComponent(manifest.name, () => App);

// The browser has no native host to start the registered component, so the page starts it itself.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
