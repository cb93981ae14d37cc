import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UseLoggedInBackends } from '../../../../test/backends';

// Base addresses are read at load, so the screens' modules load once the backends run.
let renderInStack: typeof import('../../../../test/renderInStack').renderInStack;
const backends = UseLoggedInBackends(() => {
  renderInStack = require('../../../../test/renderInStack').renderInStack;
});

const PLOT_PATH = 'encumbrance_certificates/ts_search_plot/';
const PATTA_PATH = 'encumbrance_certificates/ts_search_patta/';
const REPLIES = require('../../../../dev-server/fixtures/search_replies.json') as Record<
  string,
  object
>;

type Stores = typeof import('../../../core/stores') &
  typeof import('../../../core/stores/tsEntryStores');
const Stores = (): Stores => ({
  ...require('../../../core/stores'),
  ...require('../../../core/stores/tsEntryStores'),
});

function Draw(screenName: 'address' | 'passbook') {
  const { rootStore, productSelectionActions } =
    require('../../../core/state') as typeof import('../../../core/state');
  rootStore.dispatch(productSelectionActions.updateProductSelection('DOC_SEARCH' as never));
  const stores = Stores();
  const passbook = screenName === 'passbook';
  stores.useStateSelectionStore.getState().setStateSelection({
    value: 'Telangana',
    logicData: passbook ? 101 : 1,
    validationState: 2,
  });
  stores.useTsSearchTypeStore.setState({ tsSearchType: 'Survey No.' as never });
  stores.useCurrentSearchStore.getState().setDocSearchType(1);
  stores.useTsAreaStore.setState({
    tsArea: { value: 'Nanakramguda', logicData: { id: 1001 }, validationState: 2 },
  });
  stores.useTsLandStore.getState().setSurveyNo({ value: '101', validationState: 2 });
  const Screen = passbook
    ? (
        require('../patta_entry/TsPattaEntryScreen') as typeof import('../patta_entry/TsPattaEntryScreen')
      ).TsPattaEntryScreen
    : (require('./TsAddressEntryScreen') as typeof import('./TsAddressEntryScreen'))
        .TsAddressEntryScreen;
  const navigate = jest.fn();
  const Logged = (props: { navigation: never }) => (
    <Screen navigation={props.navigation} deps={{ isLoggedIn: () => true }} />
  );
  renderInStack('SCREEN', Logged, {}, { navigate });
  if (passbook) {
    fireEvent.changeText(screen.getByTestId('entry.aadharFirstFour'), '1234');
    fireEvent.changeText(screen.getByTestId('entry.passbookNo'), 'T12345678901');
  }
  return navigate;
}

const Searches = (path: string) =>
  backends()
    .journal.list()
    .filter((e) => e.path.endsWith(path))
    .map((e) => e.body as { uuid: string });

const Alerts = () => {
  const { GetPlatform } = require('../../../platform') as typeof import('../../../platform');
  return (
    GetPlatform().alert as unknown as {
      shown: import('../../../platform/alert/types').AlertRequest[];
    }
  ).shown;
};

// (reply, what it opens): the address entry's outcome of each reply of the search.
describe('the address entry per reply', () => {
  it.each([
    ['SUCCESS', 'EC_DETAILS'],
    ['PARSING_FAILURE_WITH_PDF', 'PDF_VIEWER'],
    ['NO_RESUTS_WITH_PDF', 'PDF_VIEWER'],
  ])('%s opens %s', async (reply, route) => {
    backends().fail({ path: PLOT_PATH, body: REPLIES[reply] });
    const navigate = Draw('address');
    fireEvent.press(screen.getByTestId('tsAddressEntry.search'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, expect.anything()), {
      timeout: 8000,
    });
  });

  it.each([
    ['DOWN', { body: REPLIES.DOWN }],
    ['a 500', { status: 500 }],
  ])('%s: the e-mail dialog', async (_label, answer) => {
    backends().fail({ path: PLOT_PATH, ...answer });
    Draw('address');
    fireEvent.press(screen.getByTestId('tsAddressEntry.search'));
    expect(await screen.findByTestId('searchError', {}, { timeout: 8000 })).toBeTruthy();
    expect(Searches(PLOT_PATH)).toHaveLength(1);
  });

  it.each([
    ['GOVERNMENT_LAND', 'Government Land'],
    ['SESSION_EXPIRED', 'We are here to help'],
  ])('%s: the failure alert "%s", and the button usable again', async (reply, title) => {
    backends().fail({ path: PLOT_PATH, body: REPLIES[reply] });
    Draw('address');
    fireEvent.press(screen.getByTestId('tsAddressEntry.search'));
    await waitFor(() => expect(Alerts().at(-1)?.title).toBe(title), { timeout: 8000 });
    await waitFor(() => expect(screen.getByTestId('tsAddressEntry.search')).toBeEnabled());
  });

  it('Retry from a request error sends the same entry again under a new uuid', async () => {
    backends().fail({ path: PLOT_PATH, status: 502, times: 1 });
    const navigate = Draw('address');
    const before = Alerts().length;
    fireEvent.press(screen.getByTestId('tsAddressEntry.search'));
    await waitFor(() => expect(Alerts().length).toBeGreaterThan(before), { timeout: 8000 });
    // Fields changed since the press do not reach the retry.
    Stores().useTsLandStore.getState().setSurveyNo({ value: '999', validationState: 2 });
    const retry = Alerts()
      .at(-1)!
      .buttons.find((b) => b.testID === 'searchFailure.retry')!;
    await act(async () => retry.onPress!());
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EC_DETAILS', expect.anything()), {
      timeout: 8000,
    });
    const [first, again] = Searches(PLOT_PATH);
    expect(again).toEqual({ ...first, uuid: expect.any(String) });
    expect(again.uuid).not.toBe(first.uuid);
    expect(first).toMatchObject({ survey_number: '101', address_id: 1001 });
  });
});

describe('the passbook entry, where downtime never applies', () => {
  it.each([
    ['a 500', { status: 500 }, { message: expect.stringMatching(/^No records found/) }],
    ['DOWN', { body: REPLIES.DOWN }, { title: 'Official database is down' }],
  ])('%s: its failure alert, never the e-mail dialog', async (_label, answer, alert) => {
    backends().fail({ path: PATTA_PATH, ...answer });
    Draw('passbook');
    const before = Alerts().length;
    fireEvent.press(screen.getByTestId('tsPattaEntry.search'));
    await waitFor(() => expect(Alerts().length).toBeGreaterThan(before), { timeout: 8000 });
    expect(Alerts().at(-1)).toMatchObject(alert);
    expect(screen.queryByTestId('searchError')).toBeNull();
  });
});
