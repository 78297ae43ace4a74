import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the build settings that are never committed. GOOGLE_MAPS_API_KEY (the Android key of
 * Google Maps) comes from the environment of the build; without it the map screens have no map.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim();
  const android = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Kuvra',
    slug: config.slug ?? 'kuvra',
    android: {
      ...android,
      config: { ...android.config, ...(mapsKey ? { googleMaps: { apiKey: mapsKey } } : {}) },
    },
  };
};
