/*
 * Starts the app by registering its root component under the shared registration name.
 */
import 'expo';

import App from '@/App';
import { appRegistration } from '@/appRegistration';
import { registerRoot } from '@/platform/appStart/appRegistry';

registerRoot(appRegistration.name, App);
