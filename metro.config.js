const { createHash } = require('node:crypto');
const { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { valibotImports } = require('./scripts/valibotExports');

const config = getDefaultConfig(__dirname);

// The bundler writes the build environment's values into the code it transforms, so a cached transform
// holds only for the same values: they are part of the cache's version.
const environment = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_ZEL_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// So does the list of valibot functions a production bundle keeps (babel.config.js), and how it is made.
const valibotExports = [
  process.env.NODE_ENV ?? '',
  readFileSync(path.join(__dirname, 'scripts', 'valibotExports.js'), 'utf8'),
  JSON.stringify(valibotImports(__dirname)),
].join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(environment)
  .update(valibotExports)
  .digest('hex')}`;

// The browser's animation player loads its WASM from the app's own address: every build copies it into the
// files the web export serves (public/), so no page ever fetches it from the player's CDN.
const playerWasm = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync(path.join(__dirname, 'public'), { recursive: true });
copyFileSync(playerWasm, path.join(__dirname, 'public', 'dotlottie-player.wasm'));

// The browser's text faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// React Navigation's views draw a few colour sums with a general colour library (every model and its
// conversions); the browser build gives them the app's small module with the same results instead.
const navigationColor = path.join(__dirname, 'src', 'components', 'navigationColor.ts');
const navigationPackages = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(navigationPackages)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's code runs when it is first used rather than all at the page's start: the login
// page then runs only what it draws, and the start's one long task is shorter. The phones keep the order of
// evaluation they were built and tested with. The cloud libraries register their parts with each other as
// their modules run (messaging asks for the installations part before it calls anything of it), so their
// files, and the app's module that sets them up, keep their imports where they are written.
function filesBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(entryPath);
    return /\.[cm]?js$/.test(entry.name) ? [entryPath] : [];
  });
}
const eagerFiles = [
  ...filesBelow(path.join(__dirname, 'node_modules', 'firebase')),
  ...filesBelow(path.join(__dirname, 'node_modules', '@firebase')),
  path.join(__dirname, 'src', 'services', 'notifications', 'webFirebase.ts'),
];
const inlineRequiresBlockList = Object.fromEntries(eagerFiles.map((file) => [file, true]));
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: { blockList: inlineRequiresBlockList } },
  };
};

module.exports = config;
