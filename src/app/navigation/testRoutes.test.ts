import { STAND_IN_ROUTE_NAMES, TEST_ROUTE_NAMES, TestOnlyRoutes } from './testRoutes';

test.each([
  [true, []],
  [false, [...Object.values(TEST_ROUTE_NAMES), ...STAND_IN_ROUTE_NAMES]],
])('with the production server %s the test-only routes are %j', (isProd, names) => {
  expect(TestOnlyRoutes(isProd).map((row) => row.name)).toEqual(names);
});

test('stand-ins cover the result routes the route table lacks, never on production', () => {
  const names = TestOnlyRoutes(false, ['PDF_VIEWER']).map((row) => row.name);
  expect(names).toContain('EC_DETAILS');
  expect(names).toContain('CC_CHECKOUT');
  expect(names).not.toContain('PDF_VIEWER');
  expect(TestOnlyRoutes(true, [])).toEqual([]);
});
