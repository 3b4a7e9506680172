// First: on the phone this sets the gesture library up before any navigator loads.
import '@/platform/appStart/rootViews';
import { LogBox } from 'react-native';

import { installKeyActivation } from '@/platform/focus/keyActivation';
import { enableLayoutAnimation } from '@/platform/views/layoutAnimation';

import { installClamp } from './clamp';
import { silenceConsoleTimers } from './silenceConsoleTimers';

// Process-wide steps, run once when the root module is first loaded, in this order.
silenceConsoleTimers();
enableLayoutAnimation();
installClamp();
installKeyActivation();
LogBox.ignoreLogs(['Require cycle:']);

export { appQueryCache } from './queryClient';
