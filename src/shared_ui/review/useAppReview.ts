import { useEffect, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { CanRequestReview, type ReviewEligibility, type ReviewDeps } from './AppReviewUtils';

const NOT_YET: ReviewEligibility = Object.freeze({ directReview: false, inDirectReview: false });

/**
 * One check on mount: asks for the review sheet when the screen allows it and it is due, and
 * tells the screen whether to show the review card. A failed read shows neither.
 */
export function useAppReview(allowAppReview = false, deps?: ReviewDeps) {
  const { requestAppReview } = useAppContext();
  const [canRequestReviews, setCanRequestReviews] = useState<ReviewEligibility>(NOT_YET);

  useEffect(() => {
    let live = true;
    CanRequestReview(deps).then(
      (eligibility) => {
        if (!live) return;
        if (allowAppReview && eligibility.directReview) requestAppReview();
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
