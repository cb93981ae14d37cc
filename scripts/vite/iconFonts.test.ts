/*
 * Runs sample source through the scan that collects icon names, then drives the plugin's hooks by
 * hand in the order a production build would, and checks the glyph list against the installed
 * fonts' own glyph maps. The plugin tests use the app's real list, so changing that list can
 * change their results.
 */
import { ICON_GLYPHS, UI_KIT_ICON_NAMES } from '../../src/shared_ui/icons/iconGlyphs';
import { DrawnIconNames, GlyphTableFaults, IconFonts } from './iconFonts';

const FIXTURE = `
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { Button, Icon } from 'react-native-paper';
const ROWS = [{ key: 'a', icon: 'magnify' }];
const Glyph = (name: string) => <MaterialCommunityIcons name={name} />;
export function Screen({ open }: { open: boolean }) {
  return (
    <>
      <MaterialIcons name="arrow-back" />
      <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-left'} />
      <Icon source="help" />
      <Button icon="no-such-glyph">x</Button>
      {MenuIcon('logout')}
      <Stack.Screen name="NOT_AN_ICON" />
      {Glyph(ROWS[0].icon)}
    </>
  );
}
`;

describe('DrawnIconNames', () => {
  it('finds the names drawn in every form the app spells them, by font', () => {
    expect(DrawnIconNames(FIXTURE, 'Screen.tsx').map((i) => [i.family, i.name, i.line])).toEqual([
      ['MaterialCommunityIcons', 'magnify', 5],
      ['MaterialIcons', 'arrow-back', 10],
      ['MaterialCommunityIcons', 'chevron-down', 11],
      ['MaterialCommunityIcons', 'chevron-left', 11],
      ['MaterialCommunityIcons', 'help', 12],
      ['MaterialCommunityIcons', 'no-such-glyph', 13],
      ['MaterialCommunityIcons', 'logout', 14],
    ]);
  });
});

describe('the icon check of the build', () => {
  function Build(files: Record<string, string>) {
    const plugin = IconFonts({
      glyphs: ICON_GLYPHS,
      uiKitNames: UI_KIT_ICON_NAMES,
      srcDir: '/app/src/',
      root: '/app',
    }) as any;
    // Throws as the bundler's own `error` does, so a hook stops there and `toThrow` can see the
    // message.
    const error = jest.fn((message: string) => {
      throw new Error(message);
    });
    const ctx = { error, warn: jest.fn() };
    // Has to come first: without the `build` command, `transform` would warn and empty its
    // findings, leaving `buildEnd` nothing to report.
    plugin.configResolved({ command: 'build' });
    plugin.buildStart.call(ctx);
    for (const [id, code] of Object.entries(files)) plugin.transform.call(ctx, code, id);
    // Handed back uncalled, so that the test can catch what it throws.
    return () => plugin.buildEnd.call(ctx);
  }

  it('fails on a drawn name missing from the list, naming it, its place and its code point', () => {
    // The fixture's other names must stay in the app's list and `account-cog` out of it, or the
    // message changes.
    const end = Build({
      '/app/src/scenes/x/Screen.tsx': FIXTURE,
      '/app/src/scenes/x/Other.tsx': `const Row = { icon: 'account-cog' };`,
    });
    expect(end).toThrow(
      [
        'Icons drawn in the code are missing from src/shared_ui/icons/iconGlyphs.ts; they would show as empty boxes:',
        "  MaterialCommunityIcons 'no-such-glyph' at src/scenes/x/Screen.tsx:13 (no such icon in MaterialCommunityIcons)",
        "  MaterialCommunityIcons 'account-cog' at src/scenes/x/Other.tsx:1 (add 'account-cog': 0xf1370)",
      ].join('\n'),
    );
  });

  it('passes when every drawn name is listed, and reads only the app’s own modules', () => {
    // The second path lies outside `srcDir`, so its unknown glyph is never collected.
    const end = Build({
      '/app/src/shared_ui/Ok.tsx': `<MaterialCommunityIcons name="close" />`,
      '/app/node_modules/lib/Icons.tsx': `<Button icon="no-such-glyph" />`,
    });
    expect(end).not.toThrow();
  });
});

describe('the icon list', () => {
  it('matches the fonts: every name exists with its code point, and the UI kit’s names are in it', () => {
    expect(GlyphTableFaults(ICON_GLYPHS, UI_KIT_ICON_NAMES)).toEqual([]);
  });

  it('reports a wrong code point, an unknown name and a missing UI-kit name', () => {
    // Faults in the table come first, in its order, then the absent UI-kit names.
    const faults = GlyphTableFaults(
      { MaterialCommunityIcons: { close: 0xf0001, 'no-such-glyph': 0xf0002 } },
      ['menu-down'],
    );
    expect(faults).toEqual([
      "  MaterialCommunityIcons 'close' is 0xf0156, not 0xf0001",
      "  MaterialCommunityIcons has no icon 'no-such-glyph'",
      "  MaterialCommunityIcons 'menu-down' (drawn by the UI kit) is missing",
    ]);
  });
});
