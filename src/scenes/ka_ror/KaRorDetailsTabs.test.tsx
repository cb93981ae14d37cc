import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let renderInStack: typeof import('../../../test/renderInStack').renderInStack;
let ka: typeof import('./KaRorDetailsTabs');
let ts: typeof import('../ts_patta/TsPattaDetailsTabs');

configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  backends = await StartTestBackends();
  renderInStack = require('../../../test/renderInStack').renderInStack;
  ka = require('./KaRorDetailsTabs');
  ts = require('../ts_patta/TsPattaDetailsTabs');
  require('../../core/http').InitAxios(FIXTURE_USER.key);
  const platform = require('../../platform');
  platform.InstallPlatform(platform.MakeFakePlatform());
});
afterAll(() => backends.close());

const RECORD = {
  landdetails: [{ Surveyno: '45', Surnoc: '*' }],
  irrigation: [{ Serialnumber: '1' }],
  ownerdetails: [{ Ownername: 'Manjunath Gowda' }],
  cultivator: [{ Yearname: '2022-23', Seasonname: 'Kharif' }],
};
const KaParams = (createdAt?: string) => ({
  title: '45/2, Hoskote',
  fileName: 'KA_RTC_45',
  source: { uri: 'https://files.example/rtc.pdf' },
  resData: { status: 1, data: [RECORD], ...(createdAt ? { createdAt } : {}) },
});

it('Karnataka: the report without its toolbar or swipe, the record in three tabs', () => {
  const rows = ka.KaRorTabRows(KaParams('2026-11-30T14:40:00Z'));
  expect(rows.map((r) => [r.name, r.label, r.swipe])).toEqual([
    ['PDF_VIEWER', 'Report', false],
    ['KA_ROR_LAND_DETAILS', 'Land', true],
    ['KA_ROR_OWNER_DETAILS', 'Owner', true],
    ['KA_ROR_CULTIVATOR_DETAILS', 'Cultivator', true],
  ]);
  expect(rows[0].params).toEqual({
    title: '45/2, Hoskote',
    fileName: 'KA_RTC_45',
    source: { uri: 'https://files.example/rtc.pdf' },
    hideToolbar: true,
  });
  expect(rows[1].params).toEqual({
    details: RECORD.landdetails,
    irrigationDetails: RECORD.irrigation,
  });
  expect(ka.KaRorTabRows({ resData: { status: 1 } })[2].params).toEqual({ details: undefined });
});

it.each([
  ['from the history', '2026-11-30T14:40:00Z', 1],
  ['fresh', undefined, 0],
])('Karnataka %s: the creation band under the tabs, on every tab', async (_n, createdAt, bands) => {
  renderInStack('KA_ROR_DETAILS', ka.KaRorDetailsTabs, KaParams(createdAt));
  await waitFor(() => expect(screen.getByTestId('topTab.KA_ROR_LAND_DETAILS')).toBeTruthy());
  expect(screen.queryAllByTestId('generated.on')).toHaveLength(bands);
  fireEvent.press(screen.getByTestId('topTab.KA_ROR_OWNER_DETAILS'));
  await waitFor(() => expect(screen.getByTestId('kaRor.owner.1')).toBeTruthy());
  expect(screen.queryAllByTestId('generated.on')).toHaveLength(bands);
});

it('Telangana: two viewers, each with its own document and the creation time', () => {
  const rows = ts.TsPattaTabRows({
    title: 'T1',
    resData: {
      status: 1,
      passbook: { pdf: 'https://files.example/pb.pdf' },
      ror: { pdf: null },
      createdAt: '2026-11-25T06:00:00Z',
    },
  });
  expect(rows.map((r) => [r.name, r.label, r.swipe])).toEqual([
    ['PDF_VIEWER', 'Passbook', false],
    ['PDF_VIEWER_2', 'ROR', false],
  ]);
  expect(rows[0].params).toMatchObject({
    source: { uri: 'https://files.example/pb.pdf' },
    hideToolbar: true,
    createdAt: '2026-11-25T06:00:00Z',
  });
  expect(rows[1].params).toMatchObject({ source: { uri: undefined } });
});
