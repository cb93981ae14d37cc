import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useLanguageStore } from '../../core/lang/languageStore';
import {
  KaRorCultivatorDetails,
  KaRorLandDetails,
  KaRorOwnerDetails,
  CULTIVATOR_NOTE,
} from './KaRorDetails';
import { KaRorMainHeader } from './KaRorMainHeader';
import { ValidFromText } from './kaRorLogic';

const ValueOf = (container: ReturnType<typeof screen.getByTestId>, label: string) =>
  within(container).getByText(label).parent!.parent!;

describe('KaRorMainHeader', () => {
  // Read as India time, written in the phone's zone: here one far from India.
  it.each([
    ['Valid from 05/03/2021 14:30:00', 'Asia/Kolkata', 'Mar 5, 2021 02:30 pm'],
    ['Valid from 05/03/2021 14:30:00', 'America/New_York', 'Mar 5, 2021 04:00 am'],
    ['Valid from 05/03/2021 00:15:00', 'America/New_York', 'Mar 4, 2021 01:45 pm'],
    ['Valid from', 'America/New_York', null],
    ['Valid from 31/02/2021 14:30:00', 'America/New_York', null],
    [undefined, 'America/New_York', null],
  ])('%p in %s reads %p', (validFrom, zone, text) => {
    expect(ValidFromText(validFrom, zone)).toBe(text);
  });

  it.each([
    ['Valid from 05/03/2021 14:30:00', /^Valid From Mar 5, 2021 \d\d:\d\d [ap]m$/],
    ['Valid from today noon', /^Valid from today noon$/],
  ])('the header line of %p', (validFrom, line) => {
    renderWithProviders(<KaRorMainHeader title="45/2, Hoskote" validFrom={validFrom} />);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('land and owner tabs', () => {
  it('revenue empties read 0.00, irrigation empties "-", the top rows stay empty', () => {
    renderWithProviders(
      <KaRorLandDetails
        route={{
          params: {
            details: [{ Surveyno: '45', Surnoc: '*', Landrevenue: '12.50', Jodi: '', Patta: null }],
            irrigationDetails: [],
          },
        }}
      />,
    );
    const land = screen.getByTestId('kaRor.land');
    const texts = (label: string) =>
      within(ValueOf(land, label))
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(texts('Survey No.')).toEqual(['Survey No.', '45/*']);
    expect(texts('Land Revenue')).toEqual(['Land Revenue', '₹ 12.50']);
    expect(texts('Jodi')).toEqual(['Jodi', '₹ 0.00']);
    expect(texts('Water Rate')).toEqual(['Water Rate', '₹ 0.00']);
    expect(texts('Patta')).toEqual(['Patta', '']);
    expect(texts('S.no')).toEqual(['S.no', '-']);
  });

  it('Kannada: the table rows are translated, "Water Rate" stays English', () => {
    useLanguageStore.setState({ language: 'kannada' } as never);
    try {
      renderWithProviders(
        <KaRorLandDetails route={{ params: { details: [], irrigationDetails: [] } }} />,
      );
      expect(screen.getByText('Water Rate')).toBeTruthy();
      expect(screen.queryByText('Land Revenue')).toBeNull();
    } finally {
      useLanguageStore.setState({ language: 'english' } as never);
    }
  });

  it('owners are numbered; a missing acquisition shows "-"', () => {
    renderWithProviders(
      <KaRorOwnerDetails
        route={{
          params: { details: [{ Ownername: 'A' }, { Ownername: 'B', Acquistiondetails: 'MR 12' }] },
        }}
      />,
    );
    const first = screen.getByTestId('kaRor.owner.1');
    expect(within(first).getByText('Owner - 1')).toBeTruthy();
    expect(within(first).getAllByText('-').length).toBeGreaterThan(3);
    expect(within(screen.getByTestId('kaRor.owner.2')).getByText('MR 12')).toBeTruthy();
  });
});

describe('cultivator tab', () => {
  it('the note stands over an empty list', () => {
    renderWithProviders(<KaRorCultivatorDetails route={{ params: { details: [] } }} />);
    expect(screen.getByText(CULTIVATOR_NOTE)).toBeTruthy();
  });

  it('entries without a year take the first one', () => {
    renderWithProviders(
      <KaRorCultivatorDetails
        route={{
          params: {
            details: [
              { Yearname: '2022-23', Seasonname: 'Kharif' },
              { Yearname: '', Seasonname: 'Rabi' },
              { Seasonname: 'Summer' },
            ],
          },
        }}
      />,
    );
    expect(screen.getByText('2022-23/Kharif')).toBeTruthy();
    expect(screen.getByText('2022-23/Rabi')).toBeTruthy();
    expect(screen.getByText('2022-23/Summer')).toBeTruthy();
  });
});
