// First, so that the first screen's picture decodes while the rest of the code loads.
import './src/app/guide/decodeGuidePicture';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { bootstrap } from './src/app/bootstrap';
import { markStarted } from './src/app/startup/startedMark';

bootstrap();
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
markStarted();
