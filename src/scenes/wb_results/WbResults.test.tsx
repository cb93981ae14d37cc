/*
 * Renders the khatian and plot screens from small hand-made replies and checks what reaches the
 * screen: Bangla headings, row counts, the dropped last plot column and the text for a reply
 * without records. The replies go in as route params, so reading and drawing are tested together.
 * The values are distinct within each reply where a test must tell which cell was drawn or left
 * out.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WbKhatianResults, WbPlotResults } from './WbResults';

/**
 * Pairs each Bangla heading with an English one named by its index, so an "en1" on screen would
 * show that the wrong language set was read.
 */
const H = (bangla: string[]) => ({ english: bangla.map((_, i) => `en${i}`), bangla });
/**
 * The owner row is one value shorter than its headings, so the third pair is drawn with an empty
 * value.
 */
const KHATIAN = {
  owner: {
    header: 'খতিয়ান নং ৪৩১',
    headings: H(['খতিয়ান', 'মালিক', 'অংশ']),
    row: ['431', 'Subrata'],
  },
  plots: {
    header: 'দাগ',
    headings: H(['দাগ', 'শ্রেণী']),
    rows: [
      ['112', 'Sali'],
      ['113', 'Bastu'],
    ],
  },
};
const PLOT = {
  plot: { headings: H(['h1', 'h2', 'h3', 'h4', 'h5']), row: ['v1', 'v2', 'v3', 'v4', 'v5'] },
  owners: {
    headings: H(['খতিয়ান', 'মালিক']),
    rows: [
      ['431', 'Subrata'],
      ['432', 'Mitali'],
    ],
  },
};
/**
 * Without a createdAt the creation box stays hidden, so tests that want it must pass a date.
 */
const Params = (data: unknown, createdAt: string | null = null) => ({
  params: { data, title: 'Khatian: 431, Baruipur', allowAppReview: false, createdAt },
});

it('khatian: Bangla headings in English, the plot count', () => {
  renderWithProviders(<WbKhatianResults route={Params(KHATIAN)} />);
  expect(screen.getByText('Khatian: 431, Baruipur')).toBeTruthy();
  expect(screen.getByText('মালিক')).toBeTruthy();
  expect(screen.queryByText('en1')).toBeNull();
  expect(screen.getByText('Plots (2)')).toBeTruthy();
  expect(screen.getByText('Bastu')).toBeTruthy();
  expect(screen.queryByTestId('generated.on')).toBeNull();
});

it('khatian without plots: the count 0 and the heading row', () => {
  // The owner row is kept, so the reply does not count as empty: that needs both the owner row and
  // the plot rows to be missing.
  const data = { ...KHATIAN, plots: { ...KHATIAN.plots, rows: [] } };
  renderWithProviders(<WbKhatianResults route={Params(data, '2026-11-28T12:00:00Z')} />);
  expect(screen.getByText('Plots (0)')).toBeTruthy();
  expect(screen.getByText('শ্রেণী')).toBeTruthy();
  expect(screen.getByTestId('generated.on')).toBeTruthy();
});

it('plot: the last heading and its value are left out; owners follow', () => {
  renderWithProviders(<WbPlotResults route={Params(PLOT)} />);
  // The search is limited to the plot's own card. The row still holds v5, but the card walks the
  // headings, and with h5 cut off nothing asks for the fifth value.
  const plot = screen.getByTestId('wbPlot.plot');
  expect(within(plot).getByText('h4')).toBeTruthy();
  expect(within(plot).getByText('v4')).toBeTruthy();
  expect(within(plot).queryByText('h5')).toBeNull();
  expect(within(plot).queryByText('v5')).toBeNull();
  expect(screen.getByText('Owners (2)')).toBeTruthy();
  expect(screen.getByText('Mitali')).toBeTruthy();
});

// Covers a missing reply, a null one, an empty object and blocks that lack their rows; the readers
// turn them all into empty lists instead of throwing.
it.each([
  ['khatian', WbKhatianResults, 'wbKhatian', undefined],
  ['khatian', WbKhatianResults, 'wbKhatian', {}],
  ['plot', WbPlotResults, 'wbPlot', null],
  ['plot', WbPlotResults, 'wbPlot', { plot: {}, owners: { rows: [] } }],
])('a %s reply without records (%j) says none were found', (_, Screen, id, data) => {
  renderWithProviders(<Screen route={Params(data)} />);
  expect(screen.getByTestId(`${id}.empty`)).toHaveTextContent(
    'No records were found for this search.',
  );
  // A count ending in "(0)" would mean that the list header was drawn along with the empty text.
  expect(screen.queryByText(/\(0\)$/)).toBeNull();
});
