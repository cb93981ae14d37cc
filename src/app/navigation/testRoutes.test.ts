import { TEST_ROUTE_NAMES, TestOnlyRoutes } from './testRoutes';

test.each([
  [true, []],
  [false, Object.values(TEST_ROUTE_NAMES)],
])('with the production server %s the test-only routes are %j', (isProd, names) => {
  expect(TestOnlyRoutes(isProd).map((row) => row.name)).toEqual(names);
});
