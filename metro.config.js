// Metro settings for the exports: the defaults, and web-only redirects that keep library code the
// sign-in screen never uses out of the start-up script.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack's card reads InteractionManager through `import * as` of the whole react-native-web
// index, which drags every web component (lists, pickers, switches…) into the start-up script.
const stackInteractionManager = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
// Static navigation configuration: this app declares its navigators as components.
const staticNavigation = path.join(__dirname, 'src', 'platform', 'staticNavigation.web.ts');
const webRedirects = new Map([
  [stackInteractionManager, path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.ts')],
  [path.join('@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'), staticNavigation],
  [path.join('@react-navigation', 'native', 'lib', 'module', 'createStaticNavigation.js'), staticNavigation],
]);

// Animated (which the stack navigator needs at start) builds its FlatList and SectionList at once,
// and so the whole list machinery; its own two come on demand instead. Only Animated's imports are
// pointed elsewhere: the stand-ins fetch the real ones.
const animated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const animatedLists = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'src', 'platform', 'animatedFlatList.web.tsx')],
  ['./components/AnimatedSectionList', path.join(__dirname, 'src', 'platform', 'animatedSectionList.web.tsx')],
]);

// The navigation libraries ask little of a colour; the general colour package and its tables
// would sit in the start-up script for it (src/platform/webColor.ts answers the same).
const navigationLibraries = path.join('node_modules', '@react-navigation') + path.sep;
const webColor = path.join(__dirname, 'src', 'platform', 'webColor.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(navigationLibraries)) {
    return { type: 'sourceFile', filePath: webColor };
  }
  if (platform === 'web' && context.originModulePath.endsWith(animated) && animatedLists.has(moduleName)) {
    return { type: 'sourceFile', filePath: animatedLists.get(moduleName) };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    for (const [tail, target] of webRedirects) {
      if (resolved.filePath.endsWith(tail)) return { type: 'sourceFile', filePath: target };
    }
  }
  return resolved;
};

module.exports = config;
