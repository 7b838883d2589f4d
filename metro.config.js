// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stubs = path.join(__dirname, 'platform', 'bundleStubs');

// Modules the app never uses but whose importers would bring them into the bundle, each replaced by
// a small stand-in.
const replaced = {
  '@sentry-internal/replay': 'sentryReplay.ts',
  '@sentry-internal/replay-canvas': 'sentryReplay.ts',
  '@sentry-internal/feedback': 'sentryFeedback.ts',
  '@react-native-vector-icons/material-design-icons': 'markdownIcons.ts',
  'prism-react-renderer': 'codeHighlight.ts',
};

// Web builds without a DSN never start the error reporter (see platform/sentry.ts); the same trimmed
// reading of the variable as the app's configuration.
const reporterOff = !(process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();

const zoomableFolder = `${path.sep}node_modules${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`;
const tzFolder = `${path.sep}node_modules${path.sep}date-fns-tz${path.sep}`;
const markdownItFolder = `${path.sep}node_modules${path.sep}markdown-it${path.sep}`;
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = replaced[moduleName];
  if (stub) return { type: 'sourceFile', filePath: path.join(stubs, stub) };
  if (moduleName === '@sentry/react-native' && platform === 'web' && reporterOff) {
    return { type: 'sourceFile', filePath: path.join(stubs, 'sentryOff.ts') };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(zoomableFolder)) {
    return { type: 'sourceFile', filePath: path.join(stubs, 'lodashDebounce.js') };
  }
  // The time-zone helper takes one function through the date library's index, which is every module of it.
  if (moduleName === 'date-fns' && context.originModulePath.includes(tzFolder)) {
    return context.resolveRequest(context, 'date-fns/getDefaultOptions', platform);
  }
  // The link preview uses the streaming parser alone; the package's index adds the DOM builder, its
  // helpers and the serialiser with a second copy of the entity tables.
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
  // The markdown parser only decodes entities; the package's index adds the encoder and its tables.
  if (moduleName === 'entities' && context.originModulePath.includes(markdownItFolder)) {
    return context.resolveRequest(context, 'entities/lib/decode.js', platform);
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodFolder)) {
    return { type: 'sourceFile', filePath: path.join(stubs, 'zodLocales.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
