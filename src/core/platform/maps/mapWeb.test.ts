/*
 * Checks the pure helpers behind the web map, the tile address and the icon geometry, without
 * mounting a map.
 */
import { markerIconOptions } from './markerIcon';
import { tileUrlTemplate } from './tileUrl';

describe('web map settings', () => {
  // Blank settings give null, and a full address ignores the base. In the last row the base ends
  // in "/", which must be dropped or the result would contain "//tiles".
  it.each([
    ['', 'http://127.0.0.1:8105', null],
    ['   ', 'http://127.0.0.1:8105', null],
    [undefined, 'http://127.0.0.1:8105', null],
    ['https://tiles.example/{z}/{x}/{y}.png', 'http://127.0.0.1:8105', 'https://tiles.example/{z}/{x}/{y}.png'],
    ['/tiles/{z}/{x}/{y}.svg', 'http://127.0.0.1:8105/', 'http://127.0.0.1:8105/tiles/{z}/{x}/{y}.svg'],
  ])('tiles %p on %p → %p', (setting, base, expected) => {
    expect(tileUrlTemplate(setting, base)).toBe(expected);
  });

  it('anchors a marker icon at its bottom centre, square unless a height is given', () => {
    const image = { uri: 'http://127.0.0.1/pin.png' };
    const position = { latitude: 0, longitude: 0 };
    expect(markerIconOptions({ id: 'a', position, image, width: 50, height: 60 })).toEqual({
      iconUrl: 'http://127.0.0.1/pin.png',
      iconSize: [50, 60],
      iconAnchor: [25, 60],
    });
    // With no height the width of 30 serves for both, so the anchor is 30 / 2 = 15 across and 30
    // down.
    expect(markerIconOptions({ id: 'b', position, image, width: 30 }).iconAnchor).toEqual([15, 30]);
  });
});
