import { registerRootComponent } from 'expo';

import PendingRoot from './src/PendingRoot';

registerRootComponent(PendingRoot);
