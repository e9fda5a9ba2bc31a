// Metro settings for the exports; the defaults, with one web-only redirect.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack's card reads InteractionManager through `import * as` of the whole react-native-web
// index, which drags every web component (lists, pickers, switches…) into the start-up script.
const stackInteractionManager = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const webRedirects = new Map([[stackInteractionManager, path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.ts')]]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    for (const [tail, target] of webRedirects) {
      if (resolved.filePath.endsWith(tail)) return { type: 'sourceFile', filePath: target };
    }
  }
  return resolved;
};

module.exports = config;
