/*
 * Mounts a small screen that uses the hook and checks two results apart from each other: the flags
 * it hands to the screen, and whether the review sheet is requested. The request goes through a
 * mocked context function and is expected at unmount, not while the screen is open.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppContext, DEFAULT_VALUE } from '../../session/AppContext';
import { MakeStoreReviewFake } from '../../platform/store-review/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import type { ReviewDeps } from './AppReviewUtils';
import { useAppReview } from './useAppReview';

/**
 * Prints the flags as JSON text, so a test can read the hook's result from the rendered tree.
 */
function Screen({ allow, deps }: { allow: boolean; deps: ReviewDeps }) {
  const { canRequestReviews } = useAppReview(allow, deps);
  return <Text testID="flags">{JSON.stringify(canRequestReviews)}</Text>;
}

function Deps(stored: Record<string, string>, failRead = false): ReviewDeps {
  const storage = MakeKeyValueStorageFake(stored);
  // Rejects instead of throwing, like a storage read that fails later.
  if (failRead) storage.getItem = () => Promise.reject(new Error('disk'));
  return {
    storage,
    storeReview: MakeStoreReviewFake(),
    now: () => 1e12,
    os: 'android',
    logEvent: () => undefined,
  };
}

// The columns after the name are the stored values, allow, failRead, the expected number of
// requests and the expected flags. A screen that does not allow the sheet still gets directReview
// true; it just never requests it.
it.each([
  [
    'due, allowed',
    { EC_RETRIEVE_COUNT: '3' },
    true,
    false,
    1,
    { directReview: true, inDirectReview: false },
  ],
  [
    'due, not allowed',
    { EC_RETRIEVE_COUNT: '3' },
    false,
    false,
    0,
    { directReview: true, inDirectReview: false },
  ],
  [
    'not due',
    { EC_RETRIEVE_COUNT: '1' },
    true,
    false,
    0,
    { directReview: false, inDirectReview: true },
  ],
  ['a failed read', {}, true, true, 0, { directReview: false, inDirectReview: false }],
])('%s', async (_, stored, allow, failRead, asks, flags) => {
  const requestAppReview = jest.fn();
  const { getByTestId, unmount } = render(
    <AppContext.Provider value={{ ...DEFAULT_VALUE, requestAppReview }}>
      <Screen allow={allow} deps={Deps(stored, failRead)} />
    </AppContext.Provider>,
  );
  // Lets the storage read settle and the flags render; before that both are false.
  await act(async () => undefined);
  expect(JSON.parse(getByTestId('flags').props.children)).toEqual(flags);
  // Not over the result, where the sheet would cover its actions: once the user leaves it.
  expect(requestAppReview).not.toHaveBeenCalled();
  unmount();
  expect(requestAppReview).toHaveBeenCalledTimes(asks);
});
