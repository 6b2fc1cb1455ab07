import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { safeAreaMetrics } from './safeAreaMetrics';

export type ScreenRoute = {
  name: string;
  component: ComponentType<any>;
  params?: object;
};

/**
 * Renders screens inside the app's providers: the given Apollo client (none for screens that
 * ask the service nothing), the safe area and a real stack navigator whose first route is the
 * one under test. Other routes may be given so navigation to them can be followed.
 */
export function renderWithProviders(client: ApolloClient | null, routes: ScreenRoute[]) {
  const Stack = createNativeStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const stack = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            initialParams={route.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const utils = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {client ? <ApolloProvider client={client}>{stack}</ApolloProvider> : stack}
    </SafeAreaProvider>,
  );
  return { ...utils, navigation };
}
