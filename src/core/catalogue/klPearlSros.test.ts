/*
 * Pins the list of Kerala offices: its size, the form of each text, the order of the districts and
 * a few entries at fixed places. Every text is split once into office and district, and the tests
 * on form and grouping share that result.
 */
import { KL_PEARL_SROS } from './klPearlSros';

describe('KL_PEARL_SROS', () => {
  const parts = KL_PEARL_SROS.map((text) => text.split(', '));

  it('holds 315 distinct "office, district" texts, no office name with a comma', () => {
    expect(KL_PEARL_SROS).toHaveLength(315);
    expect(new Set(KL_PEARL_SROS).size).toBe(315);
    for (const p of parts) {
      expect(p).toHaveLength(2);
      // An empty part or a stray space around the separator would spoil a comparison by name.
      expect(p.every((s) => s.length > 0 && s.trim() === s)).toBe(true);
    }
    expect(Object.isFrozen(KL_PEARL_SROS)).toBe(true);
  });

  it('keeps each district together, south to north', () => {
    const order: string[] = [];
    for (const [, district] of parts) {
      if (order[order.length - 1] !== district) {
        // A district seen before but not directly before means that its offices are no longer
        // together.
        expect(order).not.toContain(district);
        order.push(district);
      }
    }
    expect(order).toEqual([
      'Thiruvananthapuram',
      'Kollam',
      'Pathanamthitta',
      'Alappuzha',
      'Kottayam',
      'Idukki',
      'Ernakulam',
      'Thrissur',
      'Palakkad',
      'Malappuram',
      'Kozhikode',
      'Wayanad',
      'Kannur',
      'Kasargod',
    ]);
  });

  it('starts and ends where the department list does, brackets kept as written', () => {
    expect(KL_PEARL_SROS[0]).toBe('Amaravila, Thiruvananthapuram');
    expect(KL_PEARL_SROS[9]).toBe('Kanyakulangara, Thiruvananthapuram');
    expect(KL_PEARL_SROS[314]).toBe('Uduma, Kasargod');
    expect(KL_PEARL_SROS).toEqual(
      expect.arrayContaining([
        'Paravur(Kollam Dist), Kollam',
        'Iritty[Uliyil old], Kannur',
        'Vadakkenchery(PKD Dist), Palakkad',
      ]),
    );
  });
});
