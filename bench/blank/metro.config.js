// The app's Metro settings, so that the blank page is built as the app is.
module.exports = require('../../scripts/metro-config.js')(__dirname);
