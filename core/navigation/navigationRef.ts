import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one container reference; the sign-in tree's and the main tabs' containers bind to it in turn. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
