// The signed-in tree (the main tabs with every section's screens and the gesture handling they
// use), which the browser build fetches apart from the entry script. The root asks for it beside
// the start-up's current-user check when a sign-in is held, else once the sign-in screen is drawn,
// so that signing in does not wait for it. One chunk: modules shared by several chunks would go to
// a common script that the page loads with the entry.
import { chunk } from '@/core/chunk';

export const mainTabsChunk = chunk(() => import('./MainTabNavigator'));
