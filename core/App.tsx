import { ApolloProvider } from '@apollo/client/react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import apiClient from '@/api/client';
import AlertHost from '@/ui/AlertHost';
import { useFonts } from '@/platform/fonts';
import { customIconFont } from '@/ui/CustomIcon';
import Loading from '@/ui/Loading';
import { muliFaces } from './fonts';
import { loadResourcesOnce } from './loadResources';
import logger from './logger';
import RootNavigator from './RootNavigator';
import { testIDs } from './testIDs';

const faces = { ...muliFaces, ...customIconFont, ...Ionicons.font };

export default function App() {
  const [resourcesLoaded, setResourcesLoaded] = useState(false);
  const facesLoaded = useFonts(faces);

  useEffect(() => {
    loadResourcesOnce(setResourcesLoaded).catch((error: unknown) => logger.error(error));
  }, []);

  if (!resourcesLoaded || !facesLoaded) return <Loading fullScreen />;

  return (
    <SafeAreaProvider>
      <ApolloProvider client={apiClient}>
        <GestureHandlerRootView style={styles.root} testID={testIDs.app.root}>
          <StatusBar translucent backgroundColor="transparent" />
          <AlertHost>
            <RootNavigator />
          </AlertHost>
        </GestureHandlerRootView>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
