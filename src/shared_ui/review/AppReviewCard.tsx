/** The indirect review: a small card below a result screen's content while the sheet is not due. */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomEvents, EventTypes } from '../../core/analytics';
import { APP_REVIEW_TYPE } from '../../core/constants/appReviewType';
import { useMultiLang } from '../../core/lang';
import { StandardButton } from '../StandardButton';
import { STAR_SIZE, StarRatings } from '../StarRatings';
import { useAppTheme } from '../useAppTheme';
import {
  ComposedEvent,
  DefaultReviewDeps,
  OnFeedbackReview,
  OnStoreReview,
  StoreReviewType,
  useReviewDeps,
  type ReviewDeps,
} from './AppReviewUtils';

const COMPONENT = 'AppReviewCard';
/**
 * The number is part of the card's testID, for example "appReviewCard.2" for the feedback offer,
 * so renumbering the views changes the ids.
 */
const VIEW = Object.freeze({ RATING: 0, THANK_YOU: 1, FEEDBACK_OFFER: 2 } as const);
type CardView = (typeof VIEW)[keyof typeof VIEW];

/**
 * Unlike the sheet, the card stores nothing by being shown. Ignoring it leaves the review type and
 * time as they were, so it neither restarts the seven-day wait nor counts as an answer. The view
 * only moves on from RATING, and a new mount starts there again.
 */
export function AppReviewCard({ deps = DefaultReviewDeps() }: { deps?: ReviewDeps }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const [view, setView] = useState<CardView>(VIEW.RATING);
  const { depsRef, Log } = useReviewDeps(deps, COMPONENT);

  // Log keeps its identity between renders, so this runs once for each mount and not on every
  // draw.
  useEffect(() => {
    void Log(CustomEvents.INDIRECT_APP_REVIEW_MOUNTED, EventTypes.SCREEN_VIEW);
  }, [Log]);

  // Each path stores exactly one answer. Five stars leave it to OnStoreReview, which writes
  // STORE_REVIEW; adding a STAR_RATING write there would put two unawaited writes on the same key.
  // One to four stars write STAR_RATING here. Either value stops both kinds of review in
  // CanRequestReview.
  const _onRating = (n: number) => {
    if (n === 5) {
      setView(VIEW.THANK_YOU);
      OnStoreReview(depsRef.current);
    } else {
      setView(VIEW.FEEDBACK_OFFER);
      StoreReviewType(APP_REVIEW_TYPE.STAR_RATING, depsRef.current);
    }
    // The rating becomes part of the event's name, so four stars end it in "_4". The result is not
    // awaited, and Log swallows a rejected send.
    void Log(
      ComposedEvent(`${CustomEvents.INDIRECT_APP_REVIEW_STAR_RATING.key}_${n}`),
      EventTypes.BUTTON_EVENT,
    );
  };

  // The view is not changed, so the offer is still on the card when the user comes back from the
  // feedback screen. Pressing again stores the same answer and opens the screen once more.
  const _onGiveFeedback = () => {
    OnFeedbackReview(undefined, depsRef.current);
    void Log(CustomEvents.DIRECT_APP_REVIEW_GIVE_FEEDBACK, EventTypes.BUTTON_EVENT);
  };

  // Built once per draw and shared by all three views, so their titles and texts follow the theme
  // together.
  const titleStyle = [styles.title, { color: colors.text }];
  const textStyle = [styles.text, { color: colors.text }];
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`appReviewCard.${view}`}>
      {view === VIEW.RATING ? (
        <>
          <Text style={titleStyle}>{getMultiLangWKey('Do you like this app?')}</Text>
          <Text style={textStyle}>
            {getMultiLangWKey("We'd be thrilled with a 5-star rating!")}
          </Text>
          <StarRatings size={STAR_SIZE.SMALL} onRating={_onRating} frameStyles={styles.stars} />
        </>
      ) : null}
      {view === VIEW.THANK_YOU ? (
        <View style={styles.thanks}>
          <View style={styles.fill}>
            <Text style={titleStyle}>{getMultiLangWKey('Amazing, you are Awesome!')}</Text>
            <Text style={textStyle}>{getMultiLangWKey('We are happy to hear that from you.')}</Text>
          </View>
          <Icon source="emoticon-happy-outline" size={40} color={colors.accent} />
        </View>
      ) : null}
      {view === VIEW.FEEDBACK_OFFER ? (
        <>
          <Text style={titleStyle}>{`${getMultiLangWKey('Thank you')}!`}</Text>
          <Text style={textStyle}>
            {getMultiLangWKey(
              'Help us improve by sending a feedback. We value each and every user.',
            )}
          </Text>
          <View style={styles.right}>
            <StandardButton
              mode="outlined"
              onPress={_onGiveFeedback}
              testID="appReviewCard.giveFeedback"
            >
              {getMultiLangWKey('Give Feedback')}
            </StandardButton>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 14, borderRadius: 10 },
  title: { fontSize: 15, fontWeight: '600' },
  text: { fontSize: 13, marginTop: 4 },
  stars: { marginTop: 10 },
  thanks: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end', marginTop: 10 },
});
