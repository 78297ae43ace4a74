// Read by metro.config.js. Outside the web, a few packages are replaced by a module of just the
// parts the app uses, because their index loads much more into the Android bundle than anything
// here runs: every SVG element, filter and the XML parser of react-native-svg; the Expo push-token
// service and the rest of expo-notifications; the GeoJSON and other layers of react-native-maps.
// The web keeps the packages.
const subsets = {
  'react-native-svg': require.resolve('./svgElements.js'),
  'expo-notifications': require.resolve('./notifications.js'),
  'react-native-maps': require.resolve('./maps.js'),
  'react-native': require.resolve('./reactNative.js'),
};

// The React Native subset keeps the index's own getters, `require('./Libraries/…')` included: its
// relative paths are resolved from the index, so each lands on the file the index would load
// (Image.android.js and the like).
const reactNativeIndex = require.resolve('react-native/index.js');

/** Wraps a Metro `resolveRequest`; `next` is the one it had, or Metro's own when it had none. */
function withNativeSubsets(next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    const subset = platform === 'web' ? undefined : subsets[moduleName];
    if (subset) return { type: 'sourceFile', filePath: subset };
    if (context.originModulePath === subsets['react-native'] && moduleName.startsWith('./')) {
      return resolve({ ...context, originModulePath: reactNativeIndex }, moduleName, platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { subsets, withNativeSubsets };
