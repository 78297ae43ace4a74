// What the Android bundle takes from @react-navigation/routers, with the package index's own
// paths (they resolve from node_modules/@react-navigation/routers/lib/module/index.js): the
// drawer router stays out. Metro hands this module to every non-web import of the package
// (nativeSubsets.js).
export * as CommonActions from './CommonActions.js';
export { StackActions, StackRouter } from './StackRouter.js';
export { TabRouter } from './TabRouter.js';
