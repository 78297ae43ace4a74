/** A point on the map, in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A latitude/longitude box. */
export interface LatLngBounds {
  southwest: LatLng;
  northeast: LatLng;
}

export const MapUtils = {
  /**
   * The smallest box holding every point; needs at least one. Longitudes compare as plain
   * numbers (no wrap at the 180th meridian).
   */
  boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds {
    const [first] = points;
    if (!first) throw new Error('boundsFromLatLngList needs at least one point');
    let south = first.latitude;
    let north = south;
    let west = first.longitude;
    let east = west;
    for (const { latitude, longitude } of points) {
      if (latitude < south) south = latitude;
      if (latitude > north) north = latitude;
      if (longitude < west) west = longitude;
      if (longitude > east) east = longitude;
    }
    return {
      southwest: { latitude: south, longitude: west },
      northeast: { latitude: north, longitude: east },
    };
  },
};
