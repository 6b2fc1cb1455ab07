/*
 * Registers the screens of the home tab in one native stack that opens on Home. The native header
 * is switched off for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../core/navigation/types';
import Home from './Home';
import Notification from './Notification';
import PasswordChange from './PasswordChange/PasswordChange';
import Profile from './Profile/Profile';
import TutorialWelcomeScreen from './TutorialWelcomeScreen';
import Tutorials from './Tutorials';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export default function HomeStackNavigator() {
  return (
    <Stack.Navigator id="HomeStackNavigator" initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Tutorials" component={Tutorials} />
      <Stack.Screen name="TutorialWelcome" component={TutorialWelcomeScreen} />
      <Stack.Screen name="Notification" component={Notification} />
      <Stack.Screen name="PasswordChange" component={PasswordChange} />
    </Stack.Navigator>
  );
}
