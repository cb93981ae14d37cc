import {
  APP_SCHEME,
  LinkToPath,
  ParseLinkPath,
  RefactorLink,
  type LinkState,
  type ParseLinkOptions,
} from './deeplinkLogic';

const SHARE = 'https://share.example';
const PREFIXES = [APP_SCHEME, 'https://go.example', SHARE];
const ALL_ROUTES = new Set(['MAIN_DRAWER_NAVIGATOR', 'LOGIN', 'EC_DETAILS', 'PDF_VIEWER']);

type Opened = { name: string; params?: object; tab?: string }[] | null;

/** An incoming link, as the navigator would open it: rewritten, cut at its prefix, checked. */
function Open(url: string, loggedIn: boolean, registered = ALL_ROUTES) {
  const logged: Record<string, string>[] = [];
  const link = RefactorLink(url, {
    isLoggedIn: () => loggedIn,
    shareDomain: SHARE,
    logResolved: (p) => logged.push(p),
  });
  const options: ParseLinkOptions = {
    prefixes: PREFIXES,
    registeredRoutes: registered,
    isLoggedIn: () => loggedIn,
  };
  const path = link ? LinkToPath(link, PREFIXES) : null;
  const state = path ? ParseLinkPath(path, options) : undefined;
  return { link, state, logged, opened: Routes(state), options };
}

function Routes(state: LinkState | undefined): Opened {
  if (!state) return null;
  return state.routes.map((r) => {
    const route = r as { name: string; params?: object; state?: LinkState };
    const tab = route.state?.routes[0]?.name;
    return {
      name: route.name,
      ...(route.params ? { params: route.params } : {}),
      ...(tab ? { tab } : {}),
    };
  });
}

const Q = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const SHARED = { provider: '1', link_type: 'in_app_share', from: '1041', signature: 'sig-9' };
const TABS = { name: 'MAIN_DRAWER_NAVIGATOR' };
const COMMON = { deeplinkType: 'in_app_share', analytics: '{"from":"1041"}', shareToken: 'sig-9' };
const PDF = {
  ...COMMON,
  ecSummary: 'Link to full West Bengal EC',
  source: null,
  loadingViewProps: { title: 'Loading Report', subTitle: '' },
  shareDestScreenName: 'PDF_VIEWER',
  paywallApplicable: false,
  allowAppReview: true,
  stateId: 7,
  docServiceTypeKey: 'WB_EC',
};

describe('incoming links', () => {
  it.each<[string, string, boolean, Opened]>([
    [
      'a shared PDF while logged in',
      `https://go.example/abc?${Q({ ...SHARED, screen_path: 'PDF_VIEWER', state_id: '7', doc_service_type_key: 'WB_EC' })}`,
      true,
      [TABS, { name: 'PDF_VIEWER', params: PDF }],
    ],
    [
      'a shared PDF whose screen path has slashes around it',
      `${APP_SCHEME}open?${Q({ ...SHARED, screen_path: '/PDF_VIEWER/', state_id: '7', doc_service_type_key: 'WB_EC' })}`,
      true,
      [TABS, { name: 'PDF_VIEWER', params: { ...PDF, shareDestScreenName: '/PDF_VIEWER/' } }],
    ],
    [
      'shared EC details without a state',
      `${SHARE}/x?${Q({ ...SHARED, screen_path: 'EC_DETAILS' })}`,
      true,
      [TABS, { name: 'EC_DETAILS', params: COMMON }],
    ],
    [
      'shared EC details of a state: the state goes along',
      `${SHARE}/x?${Q({ ...SHARED, screen_path: 'EC_DETAILS', state_id: '1' })}`,
      true,
      [TABS, { name: 'EC_DETAILS', params: { ...COMMON, stateId: 1 } }],
    ],
    [
      'a WhatsApp share, opened as an in-app share',
      `${SHARE}/?${Q({ ...SHARED, link_type: 'whatsapp_share', screen_path: 'EC_DETAILS' })}`,
      true,
      [TABS, { name: 'EC_DETAILS', params: COMMON }],
    ],
    [
      'a direct link to the tabs with a state',
      `${SHARE}/?${Q({ provider: '1', link_type: 'direct_to_screen_empty', screen_path: 'MAIN_DRAWER_NAVIGATOR', state_id: '1' })}`,
      false,
      [
        {
          name: 'MAIN_DRAWER_NAVIGATOR',
          params: {
            deeplinkType: 'direct_to_screen_empty',
            screen_path: 'MAIN_DRAWER_NAVIGATOR',
            deeplinkStateId: 1,
          },
        },
      ],
    ],
    [
      'a direct link to a tab, its state on the tab navigator’s own route',
      `${SHARE}/?${Q({ provider: '1', link_type: 'direct_to_screen_empty', screen_path: 'MAIN_DRAWER_NAVIGATOR/SEARCH_HISTORY_TAB', state_id: '17' })}`,
      false,
      [
        {
          name: 'MAIN_DRAWER_NAVIGATOR',
          params: {
            deeplinkType: 'direct_to_screen_empty',
            screen_path: 'MAIN_DRAWER_NAVIGATOR/SEARCH_HISTORY_TAB',
            deeplinkStateId: 17,
          },
          tab: 'SEARCH_HISTORY_TAB',
        },
      ],
    ],
    // Hostile or not ours: nothing opens.
    [
      'the former provider',
      `${SHARE}/?${Q({ ...SHARED, provider: '0', screen_path: 'EC_DETAILS' })}`,
      true,
      null,
    ],
    ['no query', `${SHARE}/EC_DETAILS/`, true, null],
    [
      'an unknown link type',
      `${SHARE}/?${Q({ ...SHARED, link_type: 'promo', screen_path: 'EC_DETAILS' })}`,
      true,
      null,
    ],
    [
      'a state the catalogue does not know',
      `${SHARE}/?${Q({ ...SHARED, screen_path: 'PDF_VIEWER', state_id: '9999' })}`,
      true,
      null,
    ],
    [
      'a state id that is no number',
      `${SHARE}/?${Q({ ...SHARED, screen_path: 'PDF_VIEWER', state_id: '7;x' })}`,
      true,
      null,
    ],
    [
      'a shared link to another screen',
      `${SHARE}/?${Q({ ...SHARED, screen_path: 'OTP_VERIFY' })}`,
      true,
      null,
    ],
    [
      'a shared link to another screen, logged out',
      `${SHARE}/?${Q({ ...SHARED, screen_path: 'ABOUT' })}`,
      false,
      null,
    ],
    [
      'a shared link without its signature',
      `${SHARE}/?${Q({ provider: '1', link_type: 'in_app_share', screen_path: 'EC_DETAILS' })}`,
      true,
      null,
    ],
    [
      'a direct link to the PDF viewer',
      `${SHARE}/?${Q({ provider: '1', link_type: 'direct_to_screen_empty', screen_path: 'PDF_VIEWER' })}`,
      true,
      null,
    ],
    [
      'a direct link to the login form',
      `${SHARE}/?${Q({ provider: '1', link_type: 'direct_to_screen_empty', screen_path: 'LOGIN' })}`,
      false,
      null,
    ],
    [
      'a direct link to a tab that does not exist',
      `${SHARE}/?${Q({ provider: '1', link_type: 'direct_to_screen_empty', screen_path: 'MAIN_DRAWER_NAVIGATOR/PAYWALL' })}`,
      true,
      null,
    ],
    [
      'a second signature that would replace the first',
      `${SHARE}/?${Q({ ...SHARED, screen_path: 'EC_DETAILS' })}&signature=other`,
      true,
      [TABS, { name: 'EC_DETAILS', params: COMMON }],
    ],
  ])('%s', (_, url, loggedIn, opened) => {
    expect(Open(url, loggedIn).opened).toEqual(opened);
  });

  it('logged out, a shared result opens the login form, whose pending link opens it after the login', () => {
    const url = `${SHARE}/?${Q({ ...SHARED, screen_path: 'PDF_VIEWER', state_id: '7', doc_service_type_key: 'WB_EC' })}`;
    const { opened, options } = Open(url, false);
    expect(opened?.map((r) => r.name)).toEqual(['MAIN_DRAWER_NAVIGATOR', 'LOGIN']);
    const fullPath = (opened?.[1].params as { fullPath: string }).fullPath;
    expect(fullPath.startsWith(`${SHARE}/PDF_VIEWER/?deeplinkType=in_app_share&analytics=`)).toBe(
      true,
    );
    // After the login the after-login event hands the navigator this link unchanged.
    const after = ParseLinkPath(LinkToPath(fullPath, PREFIXES) ?? '', {
      ...options,
      isLoggedIn: () => true,
    });
    expect(Routes(after)).toEqual([TABS, { name: 'PDF_VIEWER', params: PDF }]);
  });

  it('while a shared screen is not registered, its link opens nothing but the login detour still leads there', () => {
    const url = `${SHARE}/?${Q({ ...SHARED, screen_path: 'EC_DETAILS' })}`;
    const registered = new Set(['MAIN_DRAWER_NAVIGATOR', 'LOGIN']);
    expect(Open(url, true, registered).opened).toBeNull();
    expect(Open(url, false, registered).opened?.map((r) => r.name)).toEqual([
      'MAIN_DRAWER_NAVIGATOR',
      'LOGIN',
    ]);
  });

  it('logs every link it sees, never with the signature', () => {
    const followed = Open(`${SHARE}/?${Q({ ...SHARED, screen_path: 'EC_DETAILS' })}`, true).logged;
    const ignored = Open(
      `${SHARE}/?${Q({ ...SHARED, provider: '0', screen_path: 'EC_DETAILS' })}`,
      true,
    ).logged;
    expect(followed).toEqual([
      {
        url: `${SHARE}/?provider=1&link_type=in_app_share&from=1041&screen_path=EC_DETAILS`,
        provider: '1',
        link_type: 'in_app_share',
        from: '1041',
        screen_path: 'EC_DETAILS',
      },
    ]);
    expect(ignored[0]).toMatchObject({ provider: 'not Adjust' });
    // Our provider with a link type the app does not follow: seen, then logged as foreign.
    const unknownType = Open(
      `${SHARE}/?${Q({ ...SHARED, link_type: 'promo', screen_path: 'EC_DETAILS' })}`,
      true,
    ).logged;
    expect(unknownType.map((l) => [l.provider, l.link_type])).toEqual([
      ['1', 'promo'],
      ['not Adjust', 'promo'],
    ]);
    expect(JSON.stringify([...followed, ...ignored, ...unknownType])).not.toContain('sig-9');
  });

  it('a failing analytics call changes nothing', () => {
    const link = RefactorLink(`${SHARE}/?${Q({ ...SHARED, screen_path: 'EC_DETAILS' })}`, {
      isLoggedIn: () => true,
      shareDomain: SHARE,
      logResolved: () => {
        throw new Error('analytics down');
      },
    });
    expect(link).toMatch(/^https:\/\/share\.example\/EC_DETAILS\/\?/);
  });
});

describe('link paths (push deeplinks, after-login links)', () => {
  const options: ParseLinkOptions = {
    prefixes: PREFIXES,
    registeredRoutes: ALL_ROUTES,
    isLoggedIn: () => true,
  };
  const PDF_QUERY = Q({
    deeplinkType: 'in_app_share',
    analytics: '{"from":"1041"}',
    shareToken: 'sig-9',
    ecSummary: 'Link to full West Bengal EC',
    source: '',
    loadingViewProps: '{"title":"Loading Report","subTitle":""}',
    shareDestScreenName: 'PDF_VIEWER',
    paywallApplicable: 'false',
    allowAppReview: 'true',
    stateId: '7',
    docServiceTypeKey: 'WB_EC',
  });
  const Path = (path: string, loggedIn = true) =>
    Routes(ParseLinkPath(path, { ...options, isLoggedIn: () => loggedIn }));

  it.each<[string, string, Opened]>([
    [
      'a PDF path with its slashes',
      `/PDF_VIEWER/?${PDF_QUERY}`,
      [TABS, { name: 'PDF_VIEWER', params: PDF }],
    ],
    // Without the slash the values are typed all the same; text "false" would read as true.
    [
      'a PDF path without the slash before "?"',
      `/PDF_VIEWER?${PDF_QUERY}`,
      [TABS, { name: 'PDF_VIEWER', params: PDF }],
    ],
    [
      'a PDF the link chooses',
      `/PDF_VIEWER/?${PDF_QUERY.replace('source=', 'source=https%3A%2F%2Fevil.example%2Fx.pdf')}`,
      null,
    ],
    [
      'a link that asks for a payment',
      `/PDF_VIEWER/?${PDF_QUERY.replace('paywallApplicable=false', 'paywallApplicable=true')}`,
      null,
    ],
    [
      'a boolean that is neither true nor false',
      `/PDF_VIEWER/?${PDF_QUERY.replace('allowAppReview=true', 'allowAppReview=1')}`,
      null,
    ],
    [
      'JSON that does not parse',
      `/PDF_VIEWER/?${PDF_QUERY.replace('loadingViewProps=', 'loadingViewProps=%7Bbad')}`,
      null,
    ],
    [
      'a state id outside the catalogue',
      `/PDF_VIEWER/?${PDF_QUERY.replace('stateId=7', 'stateId=9999')}`,
      null,
    ],
    [
      'a state id that is text',
      `/PDF_VIEWER/?${PDF_QUERY.replace('stateId=7', 'stateId=%227%22')}`,
      null,
    ],
    [
      'a shared result without its token',
      `/EC_DETAILS/?${Q({ deeplinkType: 'in_app_share', analytics: '{}' })}`,
      null,
    ],
    [
      'analytics that are not JSON',
      `/EC_DETAILS/?${Q({ ...COMMON, analytics: 'from=1041' })}`,
      null,
    ],
    ['a doubled token', `/EC_DETAILS/?${Q(COMMON)}&shareToken=other`, null],
    ['a route links never open', '/OTP_VERIFY/?loginInfo=x', null],
    ['an unknown route', '/PAYWALL/', null],
    ['the login form without a pending link', '/LOGIN/', null],
    [
      'the login form with a pending link to the tabs',
      `/LOGIN/?${Q({ fullPath: `${SHARE}/MAIN_DRAWER_NAVIGATOR/` })}`,
      null,
    ],
    [
      'the login form for a logged-in user',
      `/LOGIN/?${Q({ fullPath: `${SHARE}/EC_DETAILS/?${Q(COMMON)}` })}`,
      null,
    ],
    ['tabs with an unknown state', '/MAIN_DRAWER_NAVIGATOR/?deeplinkStateId=9999', null],
    ['tabs with a state that is no number', '/MAIN_DRAWER_NAVIGATOR/?deeplinkStateId=abc', null],
    [
      'tabs with extra fields, which are dropped',
      '/MAIN_DRAWER_NAVIGATOR/MY_ACCOUNT_TAB/?deeplinkStateId=6&onLoginSuccess=x',
      [{ name: 'MAIN_DRAWER_NAVIGATOR', params: { deeplinkStateId: 6 }, tab: 'MY_ACCOUNT_TAB' }],
    ],
  ])('%s', (_, path, opened) => {
    expect(Path(path)).toEqual(opened);
  });

  it('logged out, the login form opens with a pending shared result', () => {
    const fullPath = `${SHARE}/EC_DETAILS/?${Q(COMMON)}`;
    expect(Path(`/LOGIN/?${Q({ fullPath, analytics: 'x' })}`, false)).toEqual([
      TABS,
      { name: 'LOGIN', params: { fullPath } },
    ]);
  });

  it.each<[string, string | null]>([
    [`${SHARE}/EC_DETAILS/?a=1`, '/EC_DETAILS/?a=1'],
    [`${APP_SCHEME}/LOGIN/?a=1`, '/LOGIN/?a=1'],
    ['https://go.example?x=1', '/?x=1'],
    ['/PDF_VIEWER/', '/PDF_VIEWER/'],
    ['https://share.example.evil.test/EC_DETAILS/', null],
    ['https://other.example/EC_DETAILS/', null],
  ])('%s is the path %p', (link, path) => {
    expect(LinkToPath(link, PREFIXES)).toBe(path);
  });
});
