// Read by metro.config.js. Outside the web, a few packages are replaced by a module of just the
// parts the app uses, because their index loads much more into the Android bundle than anything
// here runs: every SVG element, filter and the XML parser of react-native-svg; the Expo push-token
// service and the rest of expo-notifications; the GeoJSON and other layers of react-native-maps.
// The web keeps the packages.
const subsets = {
  'react-native-svg': require.resolve('./svgElements.js'),
  'expo-notifications': require.resolve('./notifications.js'),
  'react-native-maps': require.resolve('./maps.js'),
};

/** Wraps a Metro `resolveRequest`; `next` is the one it had, or Metro's own when it had none. */
function withNativeSubsets(next) {
  return (context, moduleName, platform) => {
    const subset = platform === 'web' ? undefined : subsets[moduleName];
    if (subset) return { type: 'sourceFile', filePath: subset };
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { subsets, withNativeSubsets };
