// Metro's settings for a project folder: Expo's defaults, with import/export kept as such so
// that the web export can drop what no module uses (tree shaking, switched on by the build
// script), and woff2 faces as assets.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function metroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
  return config;
};
