import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import apiClient from '@/api/client';
import AlertHost from '@/ui/AlertHost';
import { useFonts, type FontMap } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import Loading from '@/ui/Loading';
import { iconFonts, muliFaces } from './fonts';
import { loadResourcesOnce } from './loadResources';
import logger from './logger';
import RootNavigator from './RootNavigator';
import { testIDs } from './testIDs';

/**
 * True once the fonts of `map` are registered, or their load failed: the failure is logged and
 * the app draws with the fallback face rather than waiting for ever.
 */
function useFontsOrFallback(map: FontMap): boolean {
  const [loaded, error] = useFonts(map);
  useEffect(() => {
    if (error) logger.error(error);
  }, [error]);
  return loaded || error !== null;
}

export default function App() {
  const [resourcesLoaded, setResourcesLoaded] = useState(false);
  // Faces and icon fonts load apart, so that one failing does not hold up the other.
  const facesLoaded = useFontsOrFallback(muliFaces);
  const iconsLoaded = useFontsOrFallback(iconFonts);

  useEffect(() => {
    loadResourcesOnce(setResourcesLoaded).catch((error: unknown) => logger.error(error));
  }, []);

  if (!resourcesLoaded || !facesLoaded || !iconsLoaded) return <Loading fullScreen />;

  return (
    <SafeAreaProvider>
      <ApolloProvider client={apiClient}>
        <GestureRoot style={styles.root} testID={testIDs.app.root}>
          <StatusBar translucent backgroundColor="transparent" />
          <AlertHost>
            <RootNavigator />
          </AlertHost>
        </GestureRoot>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
