// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { useWebChunks } = require('./metro/webChunks');

// The web export's first script holds only what the splash draws (see metro/webChunks.js).
useWebChunks();

module.exports = getDefaultConfig(__dirname);
