/*
 * Registers the bare app under one name and mounts it in the page's root element.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

AppRegistry.registerComponent('Baseline', () => App);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
