const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The names under which a module asks for the whole of React Native on the web (babel-preset-expo renames it).
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STACK_INTERACTION_MANAGER = join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    // Gesture handler asks for reanimated only to see whether it is there; the app never uses it, and on the web
    // it would be the largest package of the bundle. Android keeps it.
    if (moduleName === 'react-native-reanimated' && context.originModulePath.includes(`${sep}react-native-gesture-handler${sep}`)) {
      return { type: 'empty' };
    }
    // The JS stack reads only the interaction manager from the whole library.
    if (WHOLE_REACT_NATIVE.has(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
      return { type: 'sourceFile', filePath: join(__dirname, 'src', 'navigation', 'stackInteractionManager.web.js') };
    }
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
