import { registerRootComponent } from 'expo';

import { App } from './app/start/App';
import { keepOfflineCopy } from './device/offlineCopy';

registerRootComponent(App);
keepOfflineCopy();
