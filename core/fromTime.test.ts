/*
 * Pins the Spanish age texts at the unit limits, with a fixed current time so that results do not
 * depend on the clock.
 */
import { fromTime } from './fromTime';

describe('fromTime', () => {
  const now = 1_800_000_000_000;
  // A limit still belongs to the smaller unit: 86400000 ms reads as 24 hours, one more as 1 day.
  // Fractions round down, so -1000 ms gives -1 minutes.
  it.each([
    ['exactly one day ago, in hours', 86400000, 'Hace 24 horas'],
    ['one millisecond over a day, in days', 86400001, 'Hace 1 días'],
    ['three and a half days', 3.5 * 86400000, 'Hace 3 días'],
    ['exactly one hour ago, in minutes', 3600000, 'Hace 60 minutos'],
    ['one millisecond over an hour', 3600001, 'Hace 1 horas'],
    ['just under a minute', 59999, 'Hace 0 minutos'],
    ['a little in the future', -1000, 'Hace -1 minutos'],
  ])('%s', (_case, age, text) => {
    expect(fromTime(now - age, now)).toBe(text);
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(fromTime(now - 2 * 3600000)).toBe('Hace 2 horas');
    } finally {
      jest.useRealTimers();
    }
  });
});
