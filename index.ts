// Expo's runtime first: it installs the loader of the web build's on-demand chunks.
import 'expo';
import './src/Navigation/startChunks';
import { registerBackgroundPushHandler } from './src/Services/Push/backgroundHandler';
import { registerApp } from './src/registerApp';
import { App } from './src/App';

registerBackgroundPushHandler();
registerApp(App);
