// In the browser gesture handling needs no root view: a plain view stands in, and the gesture
// library reaches the bundle only with the screens that use it (loaded apart from the entry).
export { View as GestureRoot } from 'react-native';
