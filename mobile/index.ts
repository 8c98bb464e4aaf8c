import { registerRootComponent } from 'expo';

import { App } from './app/start/App';

registerRootComponent(App);
