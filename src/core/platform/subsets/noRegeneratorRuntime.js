// Stands in for regenerator-runtime on Android. React Native's start-up
// (Libraries/Core/setUpRegeneratorRuntime.js) offers the runtime as a lazy global only when the
// engine lacks native generators, which Hermes has; and nothing in the Android bundle is compiled
// to regenerator calls (bundleSubsets.test.ts fails when a bundled module names the global).
// Metro hands this module to the non-web import of "regenerator-runtime/runtime" (nativeSubsets.js).
throw new Error('regenerator-runtime is left out of the Android bundle: generators are native on Hermes');
