/*
 * Exercises the header and first-route rules as plain functions, without rendering a navigator.
 * Small rows shaped like the route table go through `ResolveMainStackHeader` with a context that
 * switches the product-selection flow on or off. The route cases pass language, state and
 * registered names directly, so no store is needed.
 */
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import {
  MainInitialRouteName,
  RegisteredInitialRouteName,
  ResolveMainStackHeader,
  type HeaderContext,
} from './headerRules';
import { LargeHeaderOptions, type StackScreenEntry } from './routes';

// Rows shaped as the route table writes them.
const ROWS = {
  byState: {},
  about: { headerOptions: { headerShown: true, title: 'About Quorvel' } },
  supportCenter: { headerOptions: { headerShown: true, title: 'Support Center' } },
  login: { headerOptions: { headerShown: true, title: '' } },
  languageSelection: { headerOptions: { headerShown: false } },
  orderDetails: { headerOptions: LargeHeaderOptions('Order Details') },
  dropdown: { transitions: { presentation: 'modal' as const } },
} satisfies Record<string, Partial<StackScreenEntry<string>>>;

/**
 * Only one title has a translation, so the table below shows both a translated title and a key
 * that comes back unchanged.
 */
const TRANSLATIONS: Record<string, string> = { 'About Quorvel': 'क्वॉर्वेल के बारे में' };
const Context = (onProductSelectionFlow: boolean): HeaderContext => ({
  onProductSelectionFlow,
  // Falls back to the key itself, as the `HeaderContext` contract says.
  translate: (key) => TRANSLATIONS[key] ?? key,
});

describe('ResolveMainStackHeader', () => {
  // Columns are row, on the flow, expected `shown`, expected title. For `about`, the flow gives
  // the logo because no `headerTitle` is set; off the flow its `title` is translated. For
  // `languageSelection`, an explicit false beats the flow's default of true, though the title
  // still resolves to the logo.
  it.each<[keyof typeof ROWS, boolean, boolean, string]>([
    // Telangana or Delhi: the default header with the logo, unless a row says otherwise.
    ['byState', true, true, 'logo'],
    ['about', true, true, 'logo'],
    ['login', true, true, 'logo'],
    ['orderDetails', true, true, 'Order Details'],
    ['languageSelection', true, false, 'logo'],
    // Any other state: no default header; rows that show one show their translated title.
    ['byState', false, false, ''],
    ['about', false, true, 'क्वॉर्वेल के बारे में'],
    ['supportCenter', false, true, 'Support Center'],
    ['login', false, true, ''],
    ['orderDetails', false, true, 'Order Details'],
  ])('%s on the product-selection flow %s: shown %s, title %p', (row, onFlow, shown, title) => {
    const header = ResolveMainStackHeader(ROWS[row], Context(onFlow));
    expect(header.shown).toBe(shown);
    // Reduces both title kinds to one string, so that a single column can hold the expected value.
    expect(header.title.kind === 'logo' ? 'logo' : header.title.text).toBe(title);
  });

  it('keeps a fixed title untranslated and gives the large rows their style', () => {
    const header = ResolveMainStackHeader(ROWS.orderDetails, {
      onProductSelectionFlow: false,
      // Changes every key, so an unchanged 'Order Details' proves that the fixed title never
      // passes through translation.
      translate: () => 'translated',
    });
    expect(header.title).toEqual({ kind: 'text', text: 'Order Details' });
    expect(header.titleStyle).toEqual({ fontSize: 20, fontFamily: 'OpenSans-SemiBold' });
    // Compares only the listed properties; the style may hold others.
    expect(header.style).toMatchObject({
      backgroundColor: 'rgba(35, 51, 77, 1)',
      borderBottomWidth: 0,
    });
  });

  it('presents a modal row as a modal and every other row as a card', () => {
    expect(ResolveMainStackHeader(ROWS.dropdown, Context(false)).presentation).toBe('modal');
    // A row without `transitions` falls back to a card.
    expect(ResolveMainStackHeader(ROWS.byState, Context(false)).presentation).toBe('card');
  });
});

describe('the main stack initial route', () => {
  // Columns are language chosen, language, stored state id, expected route. 'hindi' counts as a
  // choice even with the flag false, because it differs from the default; only then does the state
  // id decide between the state choice and the tabs.
  it.each<[boolean, string, number | null, string]>([
    [false, 'english', null, SCENE_NAMES.LANGUAGE_SELECTION_SCREEN],
    // A state kept from an earlier run does not skip a language never chosen.
    [false, 'english', 7, SCENE_NAMES.LANGUAGE_SELECTION_SCREEN],
    [false, 'hindi', null, SCENE_NAMES.INITIAL_STATE_ENTRY],
    [true, 'english', null, SCENE_NAMES.INITIAL_STATE_ENTRY],
    [true, 'english', 7, SCENE_NAMES.MAIN_DRAWER_NAVIGATOR],
    [false, 'hindi', 7, SCENE_NAMES.MAIN_DRAWER_NAVIGATOR],
  ])(
    'language chosen %s, language %s, stored state %s: %s',
    (hasSelectedLang, language, stateId, route) => {
      expect(MainInitialRouteName({ hasSelectedLang, language }, stateId)).toBe(route);
    },
  );

  it('opens on a registered route', () => {
    // The dropdown comes first and LOGOUT precedes TOS, so getting TOS for an unregistered route
    // shows that it is looked up by name, not taken by position.
    const registered = [SCENE_NAMES.FILTERED_DROPDOWN, SCENE_NAMES.LOGOUT, SCENE_NAMES.TOS];
    expect(RegisteredInitialRouteName(SCENE_NAMES.LOGOUT, registered)).toBe(SCENE_NAMES.LOGOUT);
    // Never on a route that acts when it opens, such as LOGOUT.
    expect(RegisteredInitialRouteName(SCENE_NAMES.INITIAL_STATE_ENTRY, registered)).toBe(
      SCENE_NAMES.TOS,
    );
  });
});
