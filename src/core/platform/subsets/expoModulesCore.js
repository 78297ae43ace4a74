// What the Android bundle takes from expo-modules-core, with the package index's own paths (they
// resolve from node_modules/expo-modules-core/src/index.ts) and its start-up imports: the index
// also loads the native-modules proxy, the shared-object hooks and the platform helpers, which
// nothing here reads from it. Metro hands this module to every non-web import of the package
// (nativeSubsets.js).
import './ts-declarations/global';
import './sweet/setUpJsLogger.fx';
import './polyfill';

export { EventEmitter } from './EventEmitter';
export { NativeModule } from './NativeModule';
export { SharedObject } from './SharedObject';
export { SharedRef } from './SharedRef';
export { default as uuid } from './uuid';
export { requireNativeViewManager } from './NativeViewManagerAdapter';
export { requireNativeModule, requireOptionalNativeModule } from './requireNativeModule';
export { registerWebModule } from './registerWebModule';
export { PermissionStatus } from './PermissionsInterface';
export { createPermissionHook } from './PermissionsHook';
export { createSnapshotFriendlyRef } from './Refs';
export { reloadAppAsync } from './reload';
export { CodedError } from './errors/CodedError';
export { UnavailabilityError } from './errors/UnavailabilityError';
export { LegacyEventEmitter } from './LegacyEventEmitter';
export { installOnUIRuntime } from './worklets';
