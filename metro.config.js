// Metro's transform cache does not know the build settings that app.config.ts bakes into the bundle
// (the edition, the service address): without this a white-label export could reuse a standard one.
// Nor does it know app.config.ts itself: the cache is shared by every checkout on the machine, so an
// export could take the settings another checkout's version of the file made.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const appConfig = createHash('sha256');
for (const file of ['app.config.ts', 'app.json']) {
  const path = join(__dirname, file);
  if (existsSync(path)) appConfig.update(readFileSync(path));
}

config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}|${appConfig.digest('hex')}`;

// In the web build a module runs when its first import is first used, not when the bundle loads:
// the browser compiles and runs less before the first screen (code no start path reaches never runs).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};
// An inlined import is collected as a plain require, which resolves a package's "require" build
// where its other imports get the "import" one: both would land in the bundle (two copies of a
// library, each with its own state). In the web build every request resolves as an import.
// Babel's helpers are the exception: a package shipped as CommonJS (the slider) requires the CommonJS
// helper, and would get a module object where it calls a function; helpers keep no state to share.
const keepsItsKind = (moduleName) => moduleName.startsWith('@babel/runtime/');
// In the browser the gesture handler runs every callback in the page and never goes through
// Reanimated (its own web files say so), yet it asks for Reanimated if installed: the whole library,
// 700 kB minified, would come with any screen that draws a gesture. There it gets nothing; a module
// that uses Reanimated itself (the sortable list) still imports it.
const withoutReanimated = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-reanimated' &&
  context.originModulePath.includes(`${sep}react-native-gesture-handler${sep}`);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (withoutReanimated(context, moduleName, platform)) return { type: 'empty' };
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  const asImport = platform === 'web' && !keepsItsKind(moduleName);
  return resolve(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};

module.exports = config;
