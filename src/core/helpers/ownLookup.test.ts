import { FrozenSet } from './frozenSet';
import { HasOwnKey, OwnTable, OwnValue } from './ownLookup';

describe('OwnValue', () => {
  const table = { 17: 'seventeen', name: 'n' };

  it.each([
    [17, 'seventeen'],
    ['17', 'seventeen'],
    ['name', 'n'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    [NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p gives %p', (key, value) => {
    expect(OwnValue(table, key)).toBe(value);
    expect(HasOwnKey(table, key)).toBe(value !== undefined);
  });
});

describe('OwnTable', () => {
  it('gives a frozen table whose plain index finds own entries only', () => {
    const table = OwnTable({ 1: 'one' }) as Record<string, unknown>;
    expect(table['1']).toBe('one');
    expect(table['constructor']).toBeUndefined();
    expect(Object.isFrozen(table)).toBe(true);
    expect({ ...table }).toEqual({ 1: 'one' });
  });
});

describe('FrozenSet', () => {
  it('answers membership and refuses changes', () => {
    const set = FrozenSet([1, 2]) as Set<number>;
    expect(set.has(1)).toBe(true);
    expect(() => set.add(3)).toThrow(TypeError);
    expect(() => set.delete(1)).toThrow(TypeError);
    expect(() => set.clear()).toThrow(TypeError);
    expect([...set]).toEqual([1, 2]);
  });
});
