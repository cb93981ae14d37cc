import { BuildCustomEvents, CustomEvents, ParseEventTokens } from './customEvents';
import { CUSTOM_EVENT_NAMES } from './eventNames';

describe('CustomEvents', () => {
  const entries = Object.entries(CustomEvents);

  it('holds 140 frozen entries whose names sent follow one of the three rules', () => {
    expect(entries).toHaveLength(140);
    expect(Object.isFrozen(CustomEvents)).toBe(true);
    const byRule = { lower: 0, same: 0, other: 0 };
    for (const [name, event] of entries) {
      expect(Object.isFrozen(event.params.adjust)).toBe(true);
      if (event.key === name.toLowerCase() && event.key !== name) byRule.lower += 1;
      else if (event.key === name) byRule.same += 1;
      else byRule.other += 1;
    }
    expect(byRule).toEqual({ lower: 71, same: 53, other: 16 });
    expect(new Set(entries.map(([, e]) => e.key)).size).toBe(140);
  });

  it.each([
    ['APPLICATION_OPENED', 'Application Opened'],
    ['LOGIN', 'login'],
    ['SHOW_TOOL_TIP', 'SHOW_TOOL_TIP'],
    ['SHOW_ADDRESS_ENTRY_HINT_DEPRECATED', 'show_address_entry_hint'],
    ['ON_LOC_PERMISSION_REQUEST_ANDROID', 'ON_LOC_PERMISSION_REQUEST'],
    ['MANUAL_NOTIFICATION_PRESS', 'manual_notification_PRESS'],
  ] as const)('%s sends "%s"', (name, sent) => {
    expect(CustomEvents[name].key).toBe(sent);
  });

  it('without configured tokens no entry carries one', () => {
    expect(entries.every(([, e]) => e.params.adjust.token === '')).toBe(true);
  });
});

describe('attribution tokens from the settings', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('takes well-formed tokens of known entries only, and says which one it dropped', () => {
    const tokens = ParseEventTokens(
      JSON.stringify({
        LOGIN: 'ab12cd',
        LOGOUT: 'TOOLONG1',
        NOT_AN_EVENT: 'zz99zz',
        SCREENSHOT: 'x9y8z7',
      }),
    );
    expect(tokens).toEqual({ LOGIN: 'ab12cd', SCREENSHOT: 'x9y8z7' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('LOGOUT'));
    const events = BuildCustomEvents(tokens);
    expect(events.LOGIN.params.adjust.token).toBe('ab12cd');
    expect(events.LOGOUT.params.adjust.token).toBe('');
  });

  it.each(['', 'not json', '["ab12cd"]', '{"LOGIN": 12}'])('%j gives no tokens', (text) => {
    expect(ParseEventTokens(text)).toEqual({});
  });

  it('every entry can be given its own token', () => {
    const names = Object.keys(CUSTOM_EVENT_NAMES);
    const map = Object.fromEntries(names.map((n, i) => [n, `t${String(i).padStart(5, '0')}`]));
    const events = Object.values(BuildCustomEvents(ParseEventTokens(JSON.stringify(map))));
    expect(new Set(events.map((e) => e.params.adjust.token)).size).toBe(140);
  });
});
