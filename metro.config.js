// Expo's bundler settings, plus WebAssembly files as assets: the web preview's animation
// player loads its renderer from the app's own files instead of a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
