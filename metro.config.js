const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes the build environment's values into the code it transforms, so a cached transform
// holds only for the same values: they are part of the cache's version.
const environment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_ZEL_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(environment).digest('hex')}`;

// The browser's text faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
