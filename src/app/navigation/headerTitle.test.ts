/*
 * Checks how a title set by a screen merges into the resolved header, and which font faces the
 * navigators draw with.
 */
import { NAVIGATION_FONTS } from '../App';
import { WithScreenTitle } from './MainStack';
import type { ResolvedHeader } from './headerRules';

const HEADER: ResolvedHeader = {
  shown: true,
  title: { kind: 'text', text: 'Certified Copy Checkout' },
  titleAlign: 'center',
  presentation: 'card',
};

// A screen's text replaces a text title only: under a logo header the 'X' is ignored and the logo
// comes back.
it.each<[string, ResolvedHeader, unknown, ResolvedHeader['title']]>([
  [
    'a title the screen set',
    HEADER,
    'Certified Copy of Sale Deed',
    { kind: 'text', text: 'Certified Copy of Sale Deed' },
  ],
  ['no title set', HEADER, undefined, HEADER.title],
  ['an empty one', HEADER, '', HEADER.title],
  ['the logo stays the logo', { ...HEADER, title: { kind: 'logo' } }, 'X', { kind: 'logo' }],
])('the header shows %s', (_, header, title, shown) => {
  expect(WithScreenTitle(header, title).title).toEqual(shown);
});

it('the navigators draw their labels in the app faces, never the system stack', () => {
  for (const face of Object.values(NAVIGATION_FONTS)) {
    // The optional quote admits a family name written with or without CSS quotes.
    expect(face.fontFamily).toMatch(/^"?OpenSans-/);
    expect(face.fontFamily).not.toMatch(/system-ui/);
  }
});
