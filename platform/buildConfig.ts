import Constants from 'expo-constants';

/** The `extra` section of the build's app config, embedded at build time. */
export function readBuildExtra(): unknown {
  return Constants.expoConfig?.extra;
}
