// Metro: SVG files are imported as components; the local back-end is never bundled.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withNativeSubsets } = require('./src/core/platform/subsets/nativeSubsets');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The web's subset fonts, and style sheets as files: the map's is linked only when a map is shown,
// instead of sitting in the page head for every start.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'css'];
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
// Anchored at the project's own folder, so a checkout that itself lives under a "server" folder still builds.
const own = (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\/.*`);
config.resolver.blockList = [own('server'), own('e2e'), own('bench')];

// On the web, react-native-svg is replaced by the plain DOM elements the app's pictures need
// (src/core/platform/svg/svgElements.web.tsx): the package's web layer is a large part of the
// start's JavaScript. Outside the web, some packages are only the parts the app uses (see
// nativeSubsets.js).
const webSvgElements = path.join(__dirname, 'src', 'core', 'platform', 'svg', 'svgElements.web.tsx');
config.resolver.resolveRequest = withNativeSubsets((context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-svg'
    ? { type: 'sourceFile', filePath: webSvgElements }
    : context.resolveRequest(context, moduleName, platform),
);

// Function expressions passed as arguments are printed in parentheses, the bundle's module factories
// (`__d(function …)`) among them. The browser takes a parenthesised function as one about to run
// and compiles it while the script downloads, instead of on the main thread when the start calls
// it: the start's script task at CPU 4x fell from ~280 to ~175 ms in Lighthouse. Hermes, which
// compiles the Android bundle ahead of time, is unaffected.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// The production web bundle requires each module where it is first used rather than at the top
// of the module that imports it, so the start evaluates only the code it runs. Android's bundle
// and development builds are left as Expo makes them. Nothing may rely on a module being loaded
// merely because it is imported: what a module sets up at load is asked for where it is needed
// (the toast layer comes with the first toast).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
