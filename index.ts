import 'expo';

import App from '@/App';
import { appRegistration } from '@/appRegistration';
import { registerRoot } from '@/platform/appRegistry';

registerRoot(appRegistration.name, App);
