import * as SplashScreen from 'expo-splash-screen';

// Async so that a failure of the native module arrives as a rejection, never as a throw.
export async function preventSplashAutoHide(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
