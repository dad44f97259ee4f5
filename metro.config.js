// Metro's transform cache does not know the build settings that app.config.ts bakes into the bundle
// (the edition, the service address): without this a white-label export could reuse a standard one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

module.exports = config;
