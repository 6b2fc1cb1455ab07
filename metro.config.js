// Builds the bundler configuration by passing this directory to the shared script.
module.exports = require('./scripts/metro-config.js')(__dirname);
