import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { CanRequestReview, type ReviewEligibility, type ReviewDeps } from './AppReviewUtils';

const NOT_YET: ReviewEligibility = Object.freeze({ directReview: false, inDirectReview: false });

/**
 * A review a result screen asks for is shown once the user leaves the screen: the sheet over the
 * result would cover its actions (a tap on Download would only close the sheet). Returns the
 * function that marks the review due.
 */
export function useReviewWhenLeaving(): () => void {
  const { requestAppReview } = useAppContext();
  const due = useRef(false);
  const request = useRef(requestAppReview);
  request.current = requestAppReview;
  useEffect(
    () => () => {
      if (due.current) request.current();
    },
    [],
  );
  return useCallback(() => {
    due.current = true;
  }, []);
}

/**
 * One check on mount: asks for the review sheet when the screen allows it and it is due, and
 * tells the screen whether to show the review card. A failed read shows neither.
 */
export function useAppReview(allowAppReview = false, deps?: ReviewDeps) {
  const markReviewDue = useReviewWhenLeaving();
  const [canRequestReviews, setCanRequestReviews] = useState<ReviewEligibility>(NOT_YET);

  useEffect(() => {
    let live = true;
    CanRequestReview(deps).then(
      (eligibility) => {
        if (!live) return;
        if (allowAppReview && eligibility.directReview) markReviewDue();
        setCanRequestReviews(eligibility);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per screen: the card's visibility does not change while the screen stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { canRequestReviews };
}
