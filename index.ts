// Expo's runtime first: among other things it installs the loader of lazily imported code.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { loadDeferredChunksFirst } from './src/app/deferredChunks';
import { getAppStore } from './src/app/store';
import { noteStartWeekday } from './src/core/startWeekday';

// The store page marks the weekday the app started on, whenever its own code loads.
noteStartWeekday();

// The store is made, and starts restoring the saved slices, before the root component is registered.
getAppStore();

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native host and dev tools start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  loadDeferredChunksFirst();
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
