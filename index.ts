/*
 * Starts the app: the side-effect imports run before App loads, the load-time steps before
 * registration.
 */
import './platform/firstScreenFaces';
import './platform/gestureRoot';
import { registerRootComponent } from 'expo';

import App from './core/App';
import { runLoadTimeSteps } from './core/startup';
import { wrapRoot } from './platform/crashReporter';

runLoadTimeSteps();
registerRootComponent(wrapRoot(App));
