// The root view of gesture handling on phones. The entry imports this module first, as the
// gesture library asks.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
