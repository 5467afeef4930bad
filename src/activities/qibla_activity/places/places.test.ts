import { describe, expect, it } from 'vitest';
import data from './places.json';
import { foldForSearch, loadPlaces, searchPlaces } from './places';

describe('the packaged places', () => {
  it('hold every Indonesian regency and city, and the world capitals, with usable coordinates', async () => {
    expect(data.indonesia).toHaveLength(514);
    const places = await loadPlaces('en');
    for (const place of places) {
      expect(Math.abs(place.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(place.longitude)).toBeLessThanOrEqual(180);
      expect(place.region).not.toBe('');
    }
    // Indonesian places lie within the country's bounds.
    for (const { name, latitude, longitude } of places.slice(0, data.indonesia.length)) {
      expect([name, latitude > -11.5 && latitude < 6.5]).toEqual([name, true]);
      expect([name, longitude > 94.5 && longitude < 141.5]).toEqual([name, true]);
    }
    const names = places.map((p) => `${p.name}, ${p.region}`);
    expect(names).toEqual(
      expect.arrayContaining([
        'Kota Bandung, Jawa Barat',
        'Kabupaten Aceh Selatan, Aceh',
        'Kota Administrasi Jakarta Pusat, DKI Jakarta',
        'Riyadh, Saudi Arabia',
        'London, United Kingdom',
        'Canberra, Australia',
      ]),
    );
  });

  it('name countries in the page language', async () => {
    const places = await loadPlaces('id');
    expect(places.find((p) => p.name === 'Cairo')?.region).toBe('Mesir');
  });
});

describe('searchPlaces', () => {
  it.each([
    ['bandung', ['Kabupaten Bandung', 'Kota Bandung']],
    ['Bandung barat', ['Kabupaten Bandung Barat']],
    ['kota surabaya', ['Kota Surabaya']],
    ['sao paulo', ['São Paulo']],
    ['  LONDON ', ['London']],
    ['aceh sel', ['Kabupaten Aceh Selatan']],
  ])('finds %j first as %j', async (query, first) => {
    const places = await loadPlaces('en');
    expect(searchPlaces(places, query, first.length).map((p) => p.name)).toEqual(first);
  });

  it('answers nothing for nothing typed or a name not in the list', async () => {
    const places = await loadPlaces('en');
    expect(searchPlaces(places, '   ')).toEqual([]);
    expect(searchPlaces(places, 'qwzx')).toEqual([]);
    expect(searchPlaces(places, 'kota', 5)).toHaveLength(5);
  });

  it('folds accents, case and punctuation', () => {
    expect(foldForSearch('  Ṣan‘ā’, YEMEN ')).toBe('san a yemen');
  });
});
