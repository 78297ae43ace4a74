// Read by metro.config.js. Outside the web, a few packages are replaced by a module of just the
// parts the app uses, because their index loads much more into the Android bundle than anything
// here runs: every SVG element, filter and the XML parser of react-native-svg; the Expo push-token
// service and the rest of expo-notifications; the GeoJSON and other layers of react-native-maps;
// every component and API of React Native; static navigation, links, native tabs and more of React
// Navigation and react-native-screens. The web and development bundles keep the packages.
// bundleSubsets.test.ts checks the subsets written like their package's index against every module
// of the real Android bundle.
const path = require('node:path');

const subsets = {
  'react-native-svg': require.resolve('./svgElements.js'),
  'expo-notifications': require.resolve('./notifications.js'),
  'react-native-maps': require.resolve('./maps.js'),
  'react-native': require.resolve('./reactNative.js'),
  '@react-navigation/native': require.resolve('./navigationNative.js'),
  '@react-navigation/core': require.resolve('./navigationCore.js'),
  '@react-navigation/routers': require.resolve('./navigationRouters.js'),
  '@react-navigation/elements': require.resolve('./navigationElements.js'),
  'react-native-screens': require.resolve('./screens.js'),
  'expo-modules-core': require.resolve('./expoModulesCore.js'),
  expo: require.resolve('./expo.js'),
  'expo-image': require.resolve('./expoImage.js'),
  'expo-file-system': require.resolve('./expoFileSystem.js'),
  'react-native-safe-area-context': require.resolve('./safeAreaContext.js'),
  'expo-location': require.resolve('./expoLocation.js'),
  'expo-asset': require.resolve('./expoAsset.js'),
  'expo-font': require.resolve('./expoFont.js'),
  'react-native-confirmation-code-field': require.resolve('./codeField.js'),
  'regenerator-runtime/runtime': require.resolve('./noRegeneratorRuntime.js'),
};

// Some subsets are written as their package's index is, `require('./Libraries/…')` or
// `export { … } from './…'`: their relative paths are resolved from that index, so each lands on
// the file the index would load (Image.android.js and the like).
const indexOf = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const indexes = {
  [subsets['react-native']]: indexOf('react-native', 'index.js'),
  [subsets['@react-navigation/native']]: indexOf('@react-navigation/native', 'lib/module/index.js'),
  [subsets['@react-navigation/core']]: indexOf('@react-navigation/core', 'lib/module/index.js'),
  [subsets['@react-navigation/routers']]: indexOf('@react-navigation/routers', 'lib/module/index.js'),
  [subsets['@react-navigation/elements']]: indexOf('@react-navigation/elements', 'lib/module/index.js'),
  [subsets['react-native-screens']]: indexOf('react-native-screens', 'src/index.tsx'),
  [subsets['expo-modules-core']]: indexOf('expo-modules-core', 'src/index.ts'),
  [subsets.expo]: indexOf('expo', 'src/Expo.ts'),
  [subsets['expo-image']]: indexOf('expo-image', 'src/index.ts'),
  [subsets['expo-file-system']]: indexOf('expo-file-system', 'src/index.ts'),
  [subsets['react-native-safe-area-context']]: indexOf('react-native-safe-area-context', 'src/index.tsx'),
  [subsets['expo-location']]: indexOf('expo-location', 'build/index.js'),
  [subsets['expo-asset']]: indexOf('expo-asset', 'build/index.js'),
  [subsets['expo-font']]: indexOf('expo-font', 'build/index.js'),
  [subsets['react-native-confirmation-code-field']]: indexOf('react-native-confirmation-code-field', 'esm/index.js'),
};

/** Wraps a Metro `resolveRequest`; `next` is the one it had, or Metro's own when it had none. */
function withNativeSubsets(next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    // A development bundle keeps the packages whole: their development-only code (error overlays,
    // dev menus) reads parts the subsets leave out, and the checks cover the release bundle.
    const subset = platform === 'web' || context.dev ? undefined : subsets[moduleName];
    if (subset) return { type: 'sourceFile', filePath: subset };
    const index = indexes[context.originModulePath];
    if (index && moduleName.startsWith('./'))
      return resolve({ ...context, originModulePath: index }, moduleName, platform);
    return resolve(context, moduleName, platform);
  };
}

module.exports = { subsets, indexes, withNativeSubsets };
