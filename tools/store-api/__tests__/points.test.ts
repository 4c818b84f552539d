/*
 * Checks the lists of carrier points, localities and streets as plain data, with no server
 * started. The tests ask for enough entries, for ids that do not collide, for texts with
 * diacritics, Cyrillic and stray blanks, and for streets that refer to a listed locality.
 */
import {
  LOCALITIES,
  NOVA_POSHTA_POSTMACHINES,
  NOVA_POSHTA_WAREHOUSES,
  POSTA_MOLDOVEI_OFFICES,
  STREETS,
} from '../data/regions';

const unique = (values: unknown[]) => new Set(values).size === values.length;

describe("the carriers' points and the localities", () => {
  it('are hundreds of points with ids that tell them apart', () => {
    expect(POSTA_MOLDOVEI_OFFICES.length).toBeGreaterThan(250);
    expect(NOVA_POSHTA_WAREHOUSES.length).toBeGreaterThan(150);
    expect(NOVA_POSHTA_POSTMACHINES.length).toBeGreaterThan(120);
    expect(unique(POSTA_MOLDOVEI_OFFICES.map((office) => office.id))).toBe(true);
    // Warehouses and postmachines are joined first, so a ref may not occur in both lists either.
    expect(unique([...NOVA_POSHTA_WAREHOUSES, ...NOVA_POSHTA_POSTMACHINES].map((p) => p.ref))).toBe(
      true,
    );
    expect(unique(LOCALITIES.map((locality) => locality.id))).toBe(true);
    expect(unique(STREETS.map((street) => street.id))).toBe(true);
  });

  it('name offices with diacritics and in Cyrillic, and none without its diacritics', () => {
    const names = POSTA_MOLDOVEI_OFFICES.map((office) => office.name.toLowerCase());
    expect(names.filter((name) => name.includes('bălți')).length).toBeGreaterThan(3);
    expect(names.some((name) => name.includes('бельцы'))).toBe(true);
    // The match is exact on accents, so 'balti' would be a name written without them; 'bălți' does
    // not contain it.
    expect(names.some((name) => name.includes('balti'))).toBe(false);
  });

  it('give some Nova Poshta descriptions blanks at their ends and some in Cyrillic', () => {
    const texts = NOVA_POSHTA_WAREHOUSES.map((point) => point.address.description);
    expect(texts.some((text) => text !== text.trim())).toBe(true);
    expect(texts.some((text) => /[а-я]/i.test(text))).toBe(true);
  });

  it('keep more than 100 localities, each street in a known one', () => {
    expect(LOCALITIES.length).toBeGreaterThan(100);
    const ids = new Set(LOCALITIES.map((locality) => locality.id));
    expect(STREETS.every((street) => ids.has(street.locationId))).toBe(true);
  });
});
