/*
 * Holds the login, password and sign-up screens in one native stack that opens on Login and hides
 * its headers. The container fills the shared navigationRef, through which code outside the
 * screens can navigate, and takes its page titles from documentTitle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/core/navigation/navigationRef';
import { documentTitle } from '@/core/navigation/pageTitles';
import type { AuthStackParamList } from '@/core/navigation/types';
import CreateAccount from './CreateAccount/CreateAccount';
import Login from './Login';
import RememberPassword from './RememberPassword';
import RememberPasswordConf from './RememberPasswordConf';

/**
 * Created once at module level: a new stack on every render would remount the screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export type AuthStackNavigatorProps = { setNavigator: () => void };

/**
 * setNavigator runs through onReady, when the container has mounted and navigationRef can be used.
 */
export default function AuthStackNavigator({ setNavigator }: AuthStackNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} onReady={setNavigator} documentTitle={documentTitle}>
      <Stack.Navigator id="AuthStack" initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="RememberPassword" component={RememberPassword} />
        <Stack.Screen name="CreateAccount" component={CreateAccount} />
        <Stack.Screen name="RememberPasswordConf" component={RememberPasswordConf} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
