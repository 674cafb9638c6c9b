const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, sep } = require('node:path');
const { buildSync } = require('esbuild');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app configuration, with the settings of the build, is written into the bundle when a module is transformed,
// and the transform cache does not know it: keyed on the configuration, a build never reuses another's settings.
const { exp: appConfig } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

const WEB_ANIMATED = join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const webShim = (name) => ({ type: 'sourceFile', filePath: join(__dirname, 'src', 'app', 'webShims', name) });

// valibot ships as one module, and the bundler keeps every export of a module: the names that the app's one door to
// it re-exports are built alone into a file of their own, which the bundles take in place of the door.
const VALIBOT_DOOR = join(__dirname, 'src', 'kernel', 'storage', 'valibot.ts');
const VALIBOT_PARTS = join(__dirname, 'node_modules', '.cache', 'valibot-parts', 'index.js');
function buildValibotParts() {
  const { outputFiles } = buildSync({
    entryPoints: [VALIBOT_DOOR],
    bundle: true,
    format: 'esm',
    minify: true,
    write: false,
    logLevel: 'error',
  });
  const built = outputFiles[0].text;
  let current = null;
  try {
    current = readFileSync(VALIBOT_PARTS, 'utf8');
  } catch {
    // Not built yet.
  }
  if (current !== built) {
    mkdirSync(join(VALIBOT_PARTS, '..'), { recursive: true });
    writeFileSync(VALIBOT_PARTS, built);
  }
}
// Built before the bundler lists the project's files, so that it finds the file.
buildValibotParts();

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    // Gesture handler asks for reanimated only to see whether it is there; the app never uses it, and on the web
    // it would be the largest package of the bundle. Android keeps it.
    if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(`${sep}react-native-gesture-handler${sep}`)) {
      return { type: 'empty' };
    }
    // The animation library offers animated lists beside its views; the app animates no list, and they would bring the
    // whole virtualised list (the picker's, a later screen's) into the first screen's scripts.
    if (ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(WEB_ANIMATED)) {
      return webShim('unbundledAnimatedList.web.js');
    }
  }
  const resolved = upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === VALIBOT_DOOR) {
    // A dev server keeps running while the door changes: the file follows it.
    buildValibotParts();
    return { type: 'sourceFile', filePath: VALIBOT_PARTS };
  }
  return resolved;
};

module.exports = config;
