import { formatDayText } from './dateText';

describe('formatDayText', () => {
  it.each([
    ['2026-12-21', 'lun, 21 dic 2026'],
    // Midnight UTC is still the evening before in La Paz: the written day must stay.
    ['2026-12-21T00:00:00.000Z', 'lun, 21 dic 2026'],
    ['2027-01-03T23:30:00-04:00', 'dom, 3 ene 2027'],
    ['2026-02-30', '2026-02-30'],
    ['mañana', 'mañana'],
  ])('shows %s as %s', (text, shown) => {
    expect(
      formatDayText(text)
        .replace(/\u00a0/g, ' ')
        .replace(/\./g, ''),
    ).toBe(shown);
  });
});
