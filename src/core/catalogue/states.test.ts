/*
 * Cross-checks the state tables against each other, so that an id added, dropped or reused in one
 * table without the others fails here. STATES is the reference: its ids, flattened once into a
 * shared list, are compared with the display names, the short codes and the id lists. The lookup
 * functions are then tried with number, text, unassigned and inherited-property inputs. The cases
 * only read the tables, apart from one add that must throw, so they can run in any order.
 */
import {
  AP_GS_STATES,
  AUTOMATED_SEARCH_STATES,
  DEMO_ACCOUNT_STATES,
  DELETED_STATE_ID_FALLBACK,
  DL_GS_STATES,
  DOC_TEMPLATE_BY_STATE_ID,
  DOWNTIME_MANAGED_STATES,
  GENERAL_SEARCH_STATES,
  IMMEDIATE_PAYWALL_STATES,
  KA_AUTOMATED_STATES,
  KA_GS_STATES,
  MH_IS_STATES,
  SHORT_NAME_BY_STATE_ID,
  STATE_BY_ID,
  STATE_KEYS,
  STATES,
  STATES_EXCLUDED_FROM_SEARCH_HISTORY,
  STATES_WITH_NEW_DESIGNS,
  ShortNameByStateId,
  StateIdByKey,
  StateNameById,
  StateToDisplayName,
  TN_GS_STATES,
  TS_DHARANI_DOCUMENTS,
  TS_GS_STATES,
  TS_IS_STATES,
} from '.';

/**
 * The numbers from 1001 to 1059 that no product uses: 59 numbers less these 4 leave the 55
 * general-search ids counted below.
 */
const NOT_ASSIGNED = [1009, 1047, 1048, 1052];
/**
 * Values are kept as they come, duplicates included, so that an id reused under a second key can
 * be noticed. The cast widens the literal ids so that unassigned numbers can be compared too.
 */
const allIds = Object.values(STATES) as number[];

describe('STATES', () => {
  it('holds 83 unique ids split into two disjoint halves with their groups', () => {
    // 83 is 28 automated plus 55 general. A key present in both halves would collapse when they
    // are spread together and lower this count; a reused id lowers the set size on the next check
    // instead.
    expect(allIds).toHaveLength(83);
    expect(new Set(allIds).size).toBe(83);

    const automated = Object.values(AUTOMATED_SEARCH_STATES) as number[];
    const general = Object.values(GENERAL_SEARCH_STATES) as number[];
    expect(automated).toHaveLength(28);
    expect(general).toHaveLength(55);
    expect(automated.every((id) => id < 1000)).toBe(true);
    expect(general.every((id) => id >= 1001 && id <= 1059)).toBe(true);
    // STATES spreads the general half last, so a key shared by both halves would silently lose its
    // automated id.
    expect(Object.keys(AUTOMATED_SEARCH_STATES).filter((k) => k in GENERAL_SEARCH_STATES)).toEqual(
      [],
    );

    const groups: [Record<string, number>, Record<string, number>, number][] = [
      [KA_AUTOMATED_STATES, AUTOMATED_SEARCH_STATES, 7],
      [MH_IS_STATES, AUTOMATED_SEARCH_STATES, 4],
      [TS_IS_STATES, AUTOMATED_SEARCH_STATES, 5],
      [TS_GS_STATES, GENERAL_SEARCH_STATES, 9],
      [KA_GS_STATES, GENERAL_SEARCH_STATES, 8],
      [DL_GS_STATES, GENERAL_SEARCH_STATES, 3],
      [TN_GS_STATES, GENERAL_SEARCH_STATES, 3],
      [AP_GS_STATES, GENERAL_SEARCH_STATES, 3],
    ];
    // The groups supply 16 of the 28 automated ids and 26 of the 55 general ones; the rest are
    // written directly in the halves. Comparing by key shows that no other entry of the half
    // overrides a group's id.
    for (const [group, half, size] of groups) {
      expect(Object.keys(group)).toHaveLength(size);
      for (const [key, id] of Object.entries(group)) expect(half[key]).toBe(id);
    }
  });

  it('leaves the unassigned general-search ids out', () => {
    for (const id of NOT_ASSIGNED) {
      expect(allIds).not.toContain(id);
      expect(StateNameById(id)).toBeUndefined();
    }
  });

  it('is frozen', () => {
    expect(Object.isFrozen(STATES)).toBe(true);
    expect(Object.isFrozen(STATE_BY_ID)).toBe(true);
  });
});

describe('STATE_BY_ID', () => {
  it('names every id of STATES and nothing else', () => {
    // Both sides are sorted as text, which is enough here because only equal content matters, not
    // numeric order.
    expect(Object.keys(STATE_BY_ID).map(Number).sort()).toEqual([...allIds].sort());
  });

  // Ids match by their exact key text, so 17 and '17' find the same name while '17.0' finds none.
  // Names need not follow the key: 110 and 1038 have longer keys but give just the state. The
  // inherited-property rows guard against answers that come from Object.prototype.
  it.each([
    [17, 'Karnataka'],
    ['17', 'Karnataka'],
    [1016, 'Chhattisgarh'],
    [1013, 'Pondicherry'],
    [1005, 'Himachal Pradesh'],
    [109, 'Telangana Dharani Market Value Is'],
    [110, 'Telangana'],
    [1036, 'Karnataka Cc'],
    [4, 'Maharashtra Auto Ec'],
    [5, 'Karnataka Auto Ec'],
    [1046, 'Telangana Pahani'],
    [1038, 'Karnataka'],
    [1045, 'Gujarat'],
    [1058, 'Delhi'],
    [103, 'Odisha'],
    [12, undefined],
    [1009, undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [null, undefined],
    ['17.0', undefined],
  ])('%p gives %p', (id, name) => {
    expect(StateNameById(id)).toBe(name);
  });

  // An ordinary object literal would return inherited functions for these two keys, so code that
  // indexes the table directly relies on it having no such properties.
  it('finds only own entries by plain index too', () => {
    const table = STATE_BY_ID as Record<string, unknown>;
    expect(table['constructor']).toBeUndefined();
    expect(table['toString']).toBeUndefined();
    expect(STATE_BY_ID[17]).toBe('Karnataka');
  });

  it('names the 24 ids of the state choice with 24 different state long names', () => {
    const offered = [
      1, 3, 6, 7, 8, 13, 15, 17, 1001, 1003, 1004, 1005, 1006, 1007, 1008, 1010, 1012, 1013, 1016,
      1017, 1018, 1039, 1045, 1056,
    ];
    const names = offered.map((id) => StateNameById(id));
    const longNames = Object.values(STATE_KEYS).map((s) => s.longName);
    expect(new Set(names).size).toBe(24);
    // Comparing sorted arrays, not sets, also fails if a long name is missing, extra or repeated.
    expect([...names].sort()).toEqual([...longNames].sort());
  });

  it('names the demo-account states Andhra Pradesh, Telangana, Tamil Nadu', () => {
    // Four ids give three names, since 10 and 6 are both Andhra Pradesh. The Set keeps first-seen
    // order, so the expected order follows the id list.
    const names = [...new Set(DEMO_ACCOUNT_STATES.map((id) => StateNameById(id)))];
    expect(names).toEqual(['Andhra Pradesh', 'Telangana', 'Tamil Nadu']);
  });
});

describe('StateToDisplayName', () => {
  it.each([
    ['KARNATAKA_EC_V2', 'Karnataka Ec V2'],
    ['MAHARASHTRA_7_12', 'Maharashtra 7 12'],
    ['GOA', 'Goa'],
  ])('%s gives %s', (key, name) => {
    expect(StateToDisplayName(key)).toBe(name);
  });
});

describe('SHORT_NAME_BY_STATE_ID', () => {
  it('has 54 two-letter codes, all for ids of STATES', () => {
    const ids = Object.keys(SHORT_NAME_BY_STATE_ID).map(Number);
    expect(ids).toHaveLength(54);
    for (const id of ids) {
      expect(allIds).toContain(id);
      expect(SHORT_NAME_BY_STATE_ID[id]).toMatch(/^[A-Z]{2}$/);
    }
  });

  // A real state without a code (5, 1039) and an unassigned id (12, 1009) both give undefined, so
  // a missing code does not show that an id is invalid.
  it.each([
    [4, 'MH'],
    ['17', 'KA'],
    [1039, undefined],
    [5, undefined],
    [12, undefined],
    [1009, undefined],
    ['__proto__', undefined],
  ])('%p gives %p', (id, code) => {
    expect(ShortNameByStateId(id)).toBe(code);
  });
});

describe('StateIdByKey', () => {
  it.each([
    ['KARNATAKA_EC_V2', 17],
    ['CHHATTISGARH', 1016],
    ['CHHATTISHGARH', undefined],
    ['constructor', undefined],
  ])('%s gives %p', (key, id) => {
    expect(StateIdByKey(key)).toBe(id);
  });
});

describe('id lists', () => {
  it('name only ids of STATES', () => {
    const lists: number[][] = [
      [...DOWNTIME_MANAGED_STATES],
      [...IMMEDIATE_PAYWALL_STATES],
      [...DEMO_ACCOUNT_STATES],
      [...STATES_WITH_NEW_DESIGNS],
      [...STATES_EXCLUDED_FROM_SEARCH_HISTORY],
      Object.keys(DOC_TEMPLATE_BY_STATE_ID).map(Number),
      Object.values(TS_DHARANI_DOCUMENTS).map((d) => d.stateId),
    ];
    for (const list of lists) for (const id of list) expect(allIds).toContain(id);
  });

  it('hold the documented members', () => {
    // The numeric comparator is needed because the default sort compares text and would put 100
    // before 11.
    expect([...DOWNTIME_MANAGED_STATES].sort((a, b) => a - b)).toEqual([
      1, 6, 9, 11, 15, 17, 38, 100, 102, 105, 106, 108,
    ]);
    expect(DOWNTIME_MANAGED_STATES.has(101)).toBe(false);
    expect([...IMMEDIATE_PAYWALL_STATES]).toEqual([1, 6]);
    expect(DEMO_ACCOUNT_STATES).toEqual([10, 6, 1, 2]);
    // 1038 still has an entry in STATES and a display name, yet the fallback table sends it to 17.
    expect(DELETED_STATE_ID_FALLBACK[1038]).toBe(17);
    expect(Object.keys(DOC_TEMPLATE_BY_STATE_ID)).toHaveLength(23);
  });

  it('cannot be changed', () => {
    // Object.freeze does not stop a Set's add, because members are not properties, so the set
    // itself has to throw. 101 is used since it is not a member, and the next check shows that
    // nothing was added before the throw.
    expect(() => (DOWNTIME_MANAGED_STATES as Set<number>).add(101)).toThrow(TypeError);
    expect(DOWNTIME_MANAGED_STATES.has(101)).toBe(false);
  });
});
