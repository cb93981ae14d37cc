/*
 * Renders the EC display alone, from fixture logs, without navigation or backend. Show draws one
 * result and Logged lists the keys of the events it caused; the fake notifier collects the
 * snackbars. The cases cover the market value layouts, the reason card, hidden values and both
 * address forms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LoadFixture } from '../../../dev-server/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { analytics } from '../../core/analytics/analytics';
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import type { NotifierFake } from '../../platform/snackbar/fake';
import { EcDetailsDisplay } from './EcDetailsDisplay';
import { IsCleanAddress, type EcDetailsData } from './ecDetailsLogic';

type Log = { response: EcDetailsData };
const SHARED = LoadFixture<{ shared: Record<string, Log> }>('ec_details.json').shared;
const Details = (token: string) => SHARED[token].response;

let notifier: NotifierFake;
let events: jest.SpyInstance;
beforeEach(() => {
  const fake = MakeFakePlatform();
  notifier = fake.notifier as NotifierFake;
  InstallPlatform(fake);
  events = jest.spyOn(analytics, 'LogEvent').mockResolvedValue(undefined);
});
afterEach(() => events.mockRestore());

/**
 * The address flag is worked out from the same details by IsCleanAddress, so the fixture decides
 * which address card appears and a test cannot pass a flag that contradicts its data.
 */
const Show = (details: EcDetailsData, hideMarketValues = false) =>
  renderWithProviders(
    <EcDetailsDisplay
      details={details}
      isCleanAddress={IsCleanAddress(details)}
      hideMarketValues={hideMarketValues}
    />,
  );
const Logged = () => events.mock.calls.map(([e]) => e.key);

// The land list does not exist until the first press opens the accordion. A null style on it means
// plain stacking, and each title then needs its locality: 'ResidentialR - Cherlapally'. The second
// press closes it, which gives the second event.
test('values that vary stand one under another, each with its locality; opening and closing log', () => {
  Show(Details('fixture-clean'));
  fireEvent.press(screen.getByTestId('ec.market.header'));
  const land = screen.getByTestId('ec.market.land');
  expect(within(land).getByText('ResidentialR - Cherlapally')).toBeTruthy();
  expect(within(land).getByText('₹ 12,000')).toBeTruthy();
  expect(land.props.style).toBeNull();
  fireEvent.press(screen.getByTestId('ec.market.header'));
  expect(Logged()).toEqual(['on_market_values_open', 'on_market_values_close']);
});

// The text match is exact, so finding 'ResidentialR' also proves that no locality was added to the
// title. The row direction comes from ecStyles.wrap.
test('values that agree sit side by side, titled by classification only', () => {
  Show(Details('fixture-market-values-same'));
  fireEvent.press(screen.getByTestId('ec.market.header'));
  const land = screen.getByTestId('ec.market.land');
  expect(within(land).getAllByText('ResidentialR')).toHaveLength(1);
  expect(land.props.style).toEqual(expect.objectContaining({ flexDirection: 'row' }));
});

// The card and the snackbar must carry the same reason, and the press logs its own event rather
// than an open or close.
test('without market values: the reason card, again in a snackbar on a press', () => {
  Show(Details('fixture-market-values-down'));
  const card = screen.getByTestId('ec.market.unavailable');
  expect(within(card).getByText('Not available as Government data source is down')).toBeTruthy();
  fireEvent.press(card);
  expect(notifier.snackbars.map((s) => [s.message, s.duration])).toEqual([
    ['Not available as Government data source is down', 'SHORT'],
  ]);
  expect(Logged()).toEqual(['on_na_market_values']);
});

// Hiding has to remove the reason card as well as the values. The search for '-' is limited to the
// address card, because '-' is also the fallback for the amounts in the transaction card. With no
// names, the one text left in the parties card is its label.
test('hidden market values draw nothing; an address without BUILT shows "-"; no names, only the label', () => {
  const clean = Details('fixture-clean');
  const details = {
    ...clean,
    data: {
      ...clean.data,
      names: [],
      description: { ...clean.data!.description, BUILT: undefined },
    },
  };
  Show(details, true);
  expect(screen.queryByTestId('ec.market')).toBeNull();
  expect(screen.queryByTestId('ec.market.unavailable')).toBeNull();
  const address = screen.getByTestId('ec.address.formatted');
  expect(within(address).getByText('-')).toBeTruthy();
  act(() => undefined);
  expect(within(screen.getByTestId('ec.parties')).getAllByText(/.+/)).toHaveLength(1);
});

// This fixture fails IsCleanAddress, so the display falls back to the raw text in the single card.
test('an unparsed result shows its raw description', () => {
  Show(Details('fixture-unparsed'));
  expect(within(screen.getByTestId('ec.address.single')).getByText(/KAPRA VILLAGE/)).toBeTruthy();
});
