import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the build settings that are never committed:
 * - GOOGLE_MAPS_API_KEY, the Android key of Google Maps; without it the map screens have no map.
 * - KUVRA_GOOGLE_SERVICES_FILE, the path of the Firebase project's google-services.json; without it
 *   the build has no push messaging (local notifications still work), and the prebuild still runs.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim();
  const googleServicesFile = process.env.KUVRA_GOOGLE_SERVICES_FILE?.trim();
  const android = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Kuvra',
    slug: config.slug ?? 'kuvra',
    android: {
      ...android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      config: { ...android.config, ...(mapsKey ? { googleMaps: { apiKey: mapsKey } } : {}) },
    },
  };
};
