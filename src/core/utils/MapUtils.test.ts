/*
 * Tests the bounding box of a list of points: the usual case, the smallest input, the 180th
 * meridian and the empty list.
 */
import { MapUtils } from './MapUtils';

describe('MapUtils.boundsFromLatLngList', () => {
  // A corner need not be one of the points: south comes from the third point and west from the
  // second.
  it('spans every point', () => {
    expect(
      MapUtils.boundsFromLatLngList([
        { latitude: -17.78, longitude: -63.18 },
        { latitude: -17.7, longitude: -63.25 },
        { latitude: -17.81, longitude: -63.1 },
      ]),
    ).toEqual({
      southwest: { latitude: -17.81, longitude: -63.25 },
      northeast: { latitude: -17.7, longitude: -63.1 },
    });
  });

  it('one point is a box of no size; longitudes do not wrap', () => {
    const point = { latitude: 1, longitude: 2 };
    expect(MapUtils.boundsFromLatLngList([point])).toEqual({ southwest: point, northeast: point });
    // The points lie 2 degrees apart across the meridian, yet the box spans 358, because
    // longitudes compare as plain numbers.
    expect(
      MapUtils.boundsFromLatLngList([
        { latitude: 0, longitude: 179 },
        { latitude: 0, longitude: -179 },
      ]),
    ).toEqual({ southwest: { latitude: 0, longitude: -179 }, northeast: { latitude: 0, longitude: 179 } });
  });

  it('refuses an empty list', () => {
    expect(() => MapUtils.boundsFromLatLngList([])).toThrow('at least one point');
  });
});
