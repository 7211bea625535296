/*
 * Registers the root component after the imports have run in written order, gestures first, and
 * startup is marked.
 */
import './src/bootstrap/gestures';
import { registerRootComponent } from 'expo';

import './src/bootstrap/rootModuleStart';
import App from './src/App';
import { markStartup, ROOT_MODULE_END } from './src/bootstrap/startupMarks';
import { withUpdates } from './src/updates';

markStartup(ROOT_MODULE_END);

registerRootComponent(withUpdates(App));
