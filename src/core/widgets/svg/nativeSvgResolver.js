// Read by metro.config.js. Outside the web, "react-native-svg" is the few elements the app draws
// (nativeSvgElements.js): the package's index pulls in every element, every filter and its XML
// parser, a large share of the Android bundle that nothing here runs. The web keeps the package.
const nativeSvgElements = require.resolve('./nativeSvgElements.js');

/** Wraps a Metro `resolveRequest`; `next` is the one it had, or Metro's own when it had none. */
function withNativeSvgElements(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-svg' && platform !== 'web') {
      return { type: 'sourceFile', filePath: nativeSvgElements };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { nativeSvgElements, withNativeSvgElements };
