import { registerBackgroundPushHandler } from './src/Services/Push/backgroundHandler';
import { registerApp } from './src/registerApp';
import { App } from './src/App';

registerBackgroundPushHandler();
registerApp(App);
