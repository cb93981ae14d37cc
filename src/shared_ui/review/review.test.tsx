/*
 * Runs the review rules, the sheet and the card against in-memory platform fakes, with a fixed
 * clock. Deps builds the dependencies for a test and records storage writes and logged events in
 * order, so the tests can check the sequence as well as the final state. The first tests call the
 * utility functions directly, the later ones drive the rendered components by test ID. The sheet
 * tests use fake timers because its steps are delayed, while the card tests run on real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InstallPlatform } from '../../platform';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { MakeStoreReviewFake } from '../../platform/store-review/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import type { ReviewModalHandle } from '../../session/AppContext';
import { AppFeedbackModal } from './AppFeedbackModal';
import { AppReviewCard } from './AppReviewCard';
import {
  CanRequestReview,
  OnFeedbackReview,
  RequestStoreReview,
  type ReviewDeps,
} from './AppReviewUtils';

/**
 * A fixed clock lets a stored time sit exactly on the one-week limit, which a real clock would
 * drift past.
 */
const NOW = 1_800_000_000_000;
const WEEK = 604_800_000;

/**
 * Seeds the storage fake with stored values and returns the recorders beside the deps. A case that
 * leaves a key out tests an installation where it was never written.
 */
function Deps(stored: Record<string, string> = {}, os = 'android') {
  const storage = MakeKeyValueStorageFake(stored);
  const writes: [string, string][] = [];
  // Taken before the property is replaced: calling storage.setItem inside the wrapper would
  // recurse without end.
  const setItem = storage.setItem;
  storage.setItem = async (k, v) => {
    // Recorded before the fake is called, so a write shows up in the list synchronously, even when
    // the caller does not await it.
    writes.push([k, v]);
    return setItem(k, v);
  };
  const storeReview = MakeStoreReviewFake();
  const events: [string, unknown][] = [];
  const deps: ReviewDeps = {
    storage,
    storeReview,
    now: () => NOW,
    os,
    // Keeps just the event's key and its parameters; void drops the new length that push returns.
    logEvent: (e, p) => void events.push([e.key, p]),
  };
  return { deps, storage, writes, storeReview, events };
}

describe('CanRequestReview', () => {
  // The flags are never both true here. Three results make the sheet due, fewer leave the card. An
  // unanswered sheet holds the next one back for a week: an age of 604800000 - 86400000 =
  // 518400000 ms is too recent, while exactly 604800000 ms is enough. Any of the three answers
  // turns both flags off, whatever the count. A count that is not a number behaves like one below
  // three.
  it.each([
    ['a fresh installation, two results', { EC_RETRIEVE_COUNT: '2' }, false, true],
    ['the third result', { EC_RETRIEVE_COUNT: '3' }, true, false],
    [
      'the sheet shown six days ago, unanswered',
      {
        EC_RETRIEVE_COUNT: '5',
        LAST_APP_REVIEW_TYPE: 'NO_REVIEW',
        LAST_APP_REVIEW_TIME: String(NOW - WEEK + 86400000),
      },
      false,
      true,
    ],
    [
      'the sheet shown seven days ago, unanswered',
      {
        EC_RETRIEVE_COUNT: '5',
        LAST_APP_REVIEW_TYPE: 'NO_REVIEW',
        LAST_APP_REVIEW_TIME: String(NOW - WEEK),
      },
      true,
      false,
    ],
    ['stars given', { EC_RETRIEVE_COUNT: '9', LAST_APP_REVIEW_TYPE: 'STAR_RATING' }, false, false],
    [
      'the store prompt',
      { EC_RETRIEVE_COUNT: '9', LAST_APP_REVIEW_TYPE: 'STORE_REVIEW' },
      false,
      false,
    ],
    ['feedback chosen', { LAST_APP_REVIEW_TYPE: 'FEEDBACK_REVIEW' }, false, false],
    [
      'an unreadable count and time',
      { EC_RETRIEVE_COUNT: 'many', LAST_APP_REVIEW_TIME: 'x' },
      false,
      true,
    ],
  ])('%s', async (_, stored, directReview, inDirectReview) => {
    const { deps } = Deps(stored);
    expect(await CanRequestReview(deps)).toEqual({ directReview, inDirectReview });
  });

  // The check does not swallow a storage error. Its callers have to handle the rejection, as
  // useAppReview does by leaving both flags false.
  it('a failed read fails the check', async () => {
    const { deps, storage } = Deps();
    storage.getItem = async () => {
      throw new Error('disk');
    };
    await expect(CanRequestReview(deps)).rejects.toThrow('disk');
  });
});

// Each outcome of the prompt has its own event. In the last case the answer is set to true and the
// event is still the unavailable one, so availability decides before the answer counts.
it.each([
  ['resolves true', true, true, 'android_in_app_review_flow_success'],
  ['resolves false', true, false, 'android_in_app_review_flow_failed'],
  ['fails', true, new Error('x'), 'android_in_app_review_flow_errored'],
  ['is not available', false, true, 'android_in_app_review_unavailable'],
] as const)('the store prompt that %s is logged as %s', async (_, available, answer, event) => {
  const { deps, storeReview, events } = Deps();
  storeReview.available = available;
  storeReview.answer = answer;
  await RequestStoreReview(deps);
  // Comparing the whole list also proves that a single event is logged, without parameters.
  expect(events).toEqual([[event, undefined]]);
});

describe('the sheet', () => {
  beforeEach(() => {
    // The sheet's steps wait on timers, so the tests move the clock by hand instead of waiting.
    jest.useFakeTimers();
    InstallPlatform({ notifier: MakeNotifierFake() });
  });
  // Later tests in this file await promises on real timers, so the fake ones must not outlive this
  // block.
  afterEach(() => jest.useRealTimers());

  // Opens the sheet through its ref handle, as a host component would. The async act lets the
  // opening writes and the resulting render finish before the test looks at them.
  async function Open(deps: ReviewDeps) {
    const ref = createRef<ReviewModalHandle>();
    renderWithProviders(<AppFeedbackModal ref={ref} deps={deps} />);
    await act(async () => ref.current?.openModal());
    return ref;
  }

  it('five stars: opening stamps the time, then STAR_RATING, then STORE_REVIEW 300 ms later', async () => {
    const { deps, writes, storeReview, events } = Deps({}, 'ios');
    await Open(deps);
    // NO_REVIEW is stored on opening, so a sheet that is closed unanswered still counts as shown,
    // and the stamped time starts the one-week wait.
    expect(writes).toEqual([
      ['LAST_APP_REVIEW_TIME', String(NOW)],
      ['LAST_APP_REVIEW_TYPE', 'NO_REVIEW'],
    ]);
    fireEvent.press(screen.getByTestId('starRatings.star.5'));
    expect(screen.getByTestId('appFeedbackModal.reaction')).toHaveTextContent('Awesome!');
    // 600 ms goes well past the 300 ms step, and the async act also settles the promises of the
    // store request.
    await act(async () => jest.advanceTimersByTime(600));
    // The first two writes belong to the opening and were checked above.
    expect(writes.slice(2)).toEqual([
      ['LAST_APP_REVIEW_TYPE', 'STAR_RATING'],
      ['LAST_APP_REVIEW_TYPE', 'STORE_REVIEW'],
    ]);
    expect(storeReview.requests).toBe(1);
    expect(events.map(([e]) => e)).toEqual([
      'direct_app_review_mounted',
      'direct_app_review_star_rating_5',
      'ios_in_app_review_flow_success',
    ]);
  });

  it('four stars, then "No, thanks": STAR_RATING stays and the sheet closes', async () => {
    const { deps, writes, storeReview } = Deps();
    await Open(deps);
    fireEvent.press(screen.getByTestId('starRatings.star.4'));
    expect(screen.getByTestId('appFeedbackModal.reaction')).toHaveTextContent('Thank you!');
    // 300 ms brings the follow-up view, whose title "Thank You!" differs from the reaction "Thank
    // you!" by its capital Y.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Thank You!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appFeedbackModal.noThanks'));
    await act(async () => jest.advanceTimersByTime(500));
    // Just the last write matters: declining afterwards must not replace the star rating.
    expect(writes.map(([, v]) => v).slice(-1)).toEqual(['STAR_RATING']);
    expect(storeReview.requests).toBe(0);
    expect(screen.queryByTestId('appFeedbackModal.sheet')).toBeNull();
  });

  it('closing without a star keeps NO_REVIEW', async () => {
    const { deps, storage } = Deps();
    await Open(deps);
    fireEvent.press(screen.getByTestId('appFeedbackModal.close'));
    await act(async () => jest.advanceTimersByTime(500));
    // Read from the storage itself, so this checks the value left in place and not the order of
    // writes.
    expect(storage.data.get('LAST_APP_REVIEW_TYPE')).toBe('NO_REVIEW');
  });
});

describe('the card', () => {
  // Unlike the sheet, the card goes straight to STORE_REVIEW without storing STAR_RATING first,
  // and it leaves LAST_APP_REVIEW_TIME alone.
  it('five stars: the thank-you view, the store prompt at once, STORE_REVIEW, no time stamp', async () => {
    const { deps, writes, storeReview } = Deps();
    renderWithProviders(<AppReviewCard deps={deps} />);
    await act(async () => fireEvent.press(screen.getByTestId('starRatings.star.5')));
    expect(screen.getByTestId('appReviewCard.1')).toBeTruthy();
    expect(storeReview.requests).toBe(1);
    expect(writes).toEqual([['LAST_APP_REVIEW_TYPE', 'STORE_REVIEW']]);
  });

  it('two stars, then "Give Feedback": STAR_RATING, then FEEDBACK_REVIEW', async () => {
    const { deps, writes, events } = Deps();
    renderWithProviders(<AppReviewCard deps={deps} />);
    // Each press gets its own async act, because the feedback button is pressed in the view that
    // follows the rating.
    await act(async () => fireEvent.press(screen.getByTestId('starRatings.star.2')));
    await act(async () => fireEvent.press(screen.getByTestId('appReviewCard.giveFeedback')));
    expect(writes).toEqual([
      ['LAST_APP_REVIEW_TYPE', 'STAR_RATING'],
      ['LAST_APP_REVIEW_TYPE', 'FEEDBACK_REVIEW'],
    ]);
    expect(events.map(([e, p]) => [e, (p as { component: string }).component])).toEqual([
      ['indirect_app_review_mounted', 'AppReviewCard'],
      ['indirect_app_review_star_rating_2', 'AppReviewCard'],
      ['direct_app_review_give_feedback', 'AppReviewCard'],
    ]);
  });
});

it('feedback with a navigation object stores the answer first, then opens FEEDBACK', () => {
  const { deps, writes } = Deps();
  const order: string[] = [];
  // Captures the number of writes at the moment of navigation, which shows the order; checking
  // both afterwards would not.
  const navigate = jest.fn(() => order.push(`navigate after ${writes.length} write`));
  OnFeedbackReview({ navigate }, deps);
  expect(navigate).toHaveBeenCalledWith('FEEDBACK', { title: 'Help us improve' });
  expect(order).toEqual(['navigate after 1 write']);
});
