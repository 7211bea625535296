import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

// Every navigator renders its screens as plain views: switched off when the root navigator's
// module loads, before any navigator exists. The drawer and the tabs follow this; a stack still
// asks for native containers when it detaches inactive cards, so on phones it keeps them
// attached. A browser has no native containers, and there detached cards stay plain views.
enableScreens(false);

export const DETACH_INACTIVE_CARDS = Platform.OS === 'web';
