// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { installWebChunks } = require('./metro/webChunks');

// The web export's first script holds only what the splash draws (see metro/webChunks.js).
installWebChunks();

module.exports = getDefaultConfig(__dirname);
