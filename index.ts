import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { loadDeferredChunksFirst } from './src/app/deferredChunks';

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native host and dev tools start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  loadDeferredChunksFirst();
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
