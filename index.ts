import { registerBackgroundPushHandler } from './src/Services/Push/backgroundHandler';
import { registerApp } from './src/registerApp';
import { App } from './src/App';
import { loadCommonChunkOnDemand } from './src/Navigation/commonChunkOnDemand';

loadCommonChunkOnDemand();
registerBackgroundPushHandler();
registerApp(App);
