/*
 * Checks which texts become a picture address and which give null. Line breaks are dropped before
 * the check, and the cut PNG keeps its known prefix but fails because 30 characters are not a
 * multiple of four.
 */
import { qrImageUri } from './qrImageUri';

// A 1 x 1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('qrImageUri', () => {
  it.each([
    ['a PNG', PNG, `data:image/png;base64,${PNG}`],
    ['a PNG split over lines', `${PNG.slice(0, 20)}\n${PNG.slice(20)}`, `data:image/png;base64,${PNG}`],
    ['a JPEG', '/9j/4AAQSkZJRg==', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['the empty text', '', null],
    ['blanks only', '  \n ', null],
    ['text that is not base64', 'not a qr!', null],
    ['base64 that is no picture', 'aGVsbG8gd29ybGQ=', null],
    ['a PNG cut mid-character', PNG.slice(0, 30), null],
  ])('%s', (_name, input, uri) => {
    expect(qrImageUri(input)).toBe(uri);
  });
});
