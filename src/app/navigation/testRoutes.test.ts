import { StandInRoutes } from './testRoutes';

test('stand-ins cover the names the route table lacks, never on production', () => {
  const names = ['PDF_VIEWER', 'TS_SEARCH_TYPE_SCREEN', 'LAND_ISSUES_SELECTION'];
  expect(StandInRoutes(false, ['PDF_VIEWER'], names).map((row) => row.name)).toEqual([
    'TS_SEARCH_TYPE_SCREEN',
    'LAND_ISSUES_SELECTION',
  ]);
  expect(StandInRoutes(true, [], names)).toEqual([]);
});
