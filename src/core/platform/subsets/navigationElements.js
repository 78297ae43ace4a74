// What the Android bundle takes from @react-navigation/elements, with the package index's own
// paths (they resolve from node_modules/@react-navigation/elements/lib/module/index.js): the index
// also loads the button, lazy and resource-saving views and the list of its icons, which nothing
// here uses. Metro hands this module to every non-web import of the package (nativeSubsets.js).
export { Badge } from './Badge.js';
export { getDefaultSidebarWidth } from './getDefaultSidebarWidth.js';
export { getHeaderTitle } from './Header/getHeaderTitle.js';
export { Header } from './Header/Header.js';
export { HeaderBackContext } from './Header/HeaderBackContext.js';
export { HeaderHeightContext } from './Header/HeaderHeightContext.js';
export { HeaderShownContext } from './Header/HeaderShownContext.js';
export { HeaderTitle } from './Header/HeaderTitle.js';
export { getLabel } from './Label/getLabel.js';
export { Label } from './Label/Label.js';
export { MissingIcon } from './MissingIcon.js';
export { PlatformPressable } from './PlatformPressable.js';
export { SafeAreaProviderCompat } from './SafeAreaProviderCompat.js';
export { Screen } from './Screen.js';
export { useFrameSize } from './useFrameSize.js';
