/*
 * Tests the phone rules as plain functions, without rendering the field: where a number starts,
 * what typing makes of it, and the order of the country list.
 */
import { COUNTRIES, startFrom, typed } from './phoneNumber';

/**
 * The cases can share this state because `typed` returns a new object and leaves the old one as it
 * was.
 */
const INDIA = startFrom('in');

describe('the phone number', () => {
  it('starts from the country’s calling code', () => {
    expect(INDIA).toEqual({ value: '+91', display: '+91', iso2: 'in' });
    expect(startFrom('gb').display).toMatch(/^\+44 ?$/);
  });

  it.each([
    ['spaced as India writes it', '+919876543210', '+91 98765 43210', 'in'],
    ['spaced as the country writes it, its flag', '+447400123456', '+44 7400 123456', 'gb'],
    ['without the trunk 0 after the code', '+4407400123456', '+44 7400 123456', 'gb'],
    ['digits only, whatever else is typed', '+91-98x765 (43210)', '+91 98765 43210', 'in'],
    ['in international form when the plus is deleted', '91987', '+91 987', 'in'],
    ['the bare shared code: its first country', '+1', '+1', 'us'],
    ['an area code that picks a country out', '+1684', '+1684', 'as'],
    ['a code no country has: the flag stays', '+999', '+999', 'in'],
    ['emptied: empty, the flag stays', '', '', 'in'],
  ])('typed, is kept %s', (_what, text, display, iso2) => {
    // For "+4407400123456" the calling code found is 44 and the next digit is 0, so that 0 is cut
    // and +447400123456 is formatted.
    const next = typed(INDIA, text);
    expect(next.display).toBe(display);
    expect(next.iso2).toBe(iso2);
  });

  it('lists each country once, in the order of the flag sheet, India among them', () => {
    expect(new Set(COUNTRIES.map((c) => c.iso2)).size).toBe(COUNTRIES.length);
    // `Flag` works out row and column from this number, so it has to equal the country's position
    // in the list.
    expect(COUNTRIES.map((c) => c.flag)).toEqual(COUNTRIES.map((_, i) => i));
    expect(COUNTRIES.find((c) => c.iso2 === 'in')).toMatchObject({ name: 'India (भारत)' });
  });
});
