// Resolved per platform by the bundler: KuvraMap.native.tsx (Google Maps) and KuvraMap.web.tsx, which
// fetches Leaflet (LeafletMap.tsx) with the first map shown. This file gives type checking the common contract; Jest draws the fake map
// (jest.setup.ts), since the native map has no renderer there.
export { KuvraMap } from './testing/FakeKuvraMap';
export type { CameraPosition, KuvraMapProps, MapController, MapMarker } from './MapTypes';
