/** The direct review: a sheet that the session opens over any screen when a review is due. */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform as RNPlatform, StyleSheet, Text, View } from 'react-native';
import { IconButton, Icon } from 'react-native-paper';
import { CustomEvents, EventTypes } from '../../core/analytics';
import { APP_REVIEW_TYPE } from '../../core/constants/appReviewType';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetHandle } from '../BottomSheetModal';
import { StandardButton } from '../StandardButton';
import { StarRatings } from '../StarRatings';
import { useAppTheme } from '../useAppTheme';
import type { ReviewModalHandle } from '../../session/AppContext';
import {
  ComposedEvent,
  DefaultReviewDeps,
  OnFeedbackReview,
  OnStoreReview,
  StoreReviewTime,
  StoreReviewType,
  useReviewDeps,
  type ReviewDeps,
} from './AppReviewUtils';

/**
 * A single height, so the sheet has one open index, 0; -1 stands for closed.
 */
const SNAP_POINTS = Object.freeze([250]);
const COMPONENT = 'AppFeedbackModal';
/**
 * These choose what the sheet draws and are not snap indexes: the feedback offer is view 2 while
 * the sheet itself stays at index 0.
 */
const VIEW = Object.freeze({ CLOSED: -1, RATING: 0, FEEDBACK_OFFER: 2 } as const);
type SheetView = (typeof VIEW)[keyof typeof VIEW];

export const STORE_NAME = RNPlatform.OS === 'ios' ? 'App Store' : 'Play Store';

export interface AppFeedbackModalProps {
  ref?: Ref<ReviewModalHandle>;
  deps?: ReviewDeps;
}

/**
 * Stays mounted and closed until openModal is called through the ref. From there the view goes
 * from RATING either to a close (five stars) or to FEEDBACK_OFFER (one to four), and back to
 * CLOSED once the sheet reports that it has shut.
 */
export function AppFeedbackModal({ ref, deps = DefaultReviewDeps() }: AppFeedbackModalProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const sheet = useRef<BottomSheetHandle>(null);
  const [view, setView] = useState<SheetView>(VIEW.CLOSED);
  const [stars, setStars] = useState(0);
  const { depsRef, Log } = useReviewDeps(deps, COMPONENT);

  useEffect(() => {
    void Log(CustomEvents.DIRECT_APP_REVIEW_MOUNTED, EventTypes.SCREEN_VIEW);
    // Once, when the root mounts the sheet: Log stays the same.
  }, [Log]);

  // The empty dependency list keeps one handle for the life of the sheet. That works because
  // openModal touches only state setters and a ref, which do not change between renders.
  useImperativeHandle(
    ref,
    () => ({
      // The state is reset before the sheet expands, so a second opening does not show the stars
      // or the feedback offer of the previous one.
      openModal: () => {
        setStars(0);
        setView(VIEW.RATING);
        sheet.current?.expand();
      },
    }),
    [],
  );

  // Leaves the view alone; _onChange sets it to CLOSED when the sheet reports a negative index, so
  // the content remains while the sheet slides away.
  const close = () => sheet.current?.close();

  // Showing the sheet is itself recorded: the time starts the seven-day wait, and NO_REVIEW means
  // shown but not answered. A user who closes it without rating can therefore be asked again
  // later, whereas any answer overwrites NO_REVIEW and ends the asking.
  const _onChange = (index: number) => {
    if (index >= 0) {
      StoreReviewTime(depsRef.current);
      StoreReviewType(APP_REVIEW_TYPE.NO_REVIEW, depsRef.current);
    } else setView(VIEW.CLOSED);
  };

  const _onRating = (n: number) => {
    setStars(n);
    // Written at the tap and not after the delay, so closing the sheet straight away still counts
    // as an answer. With five stars, OnStoreReview later replaces it with STORE_REVIEW.
    StoreReviewType(APP_REVIEW_TYPE.STAR_RATING, depsRef.current);
    if (n === 5) {
      // For 300 ms the chosen stars and the reaction word stay in view. The deps are read from the
      // ref when the timer fires, so the latest ones are used.
      setTimeout(() => {
        OnStoreReview(depsRef.current);
        close();
      }, 300);
      // Both delays count from the tap, so the snackbar comes about 200 ms after the sheet is told
      // to close. It does not depend on whether the store's own dialog appeared.
      setTimeout(() => {
        GetPlatform().notifier.showSnackbar({
          message: FillPlaceholders(getMultiLangWKey('Amazing! Rate us on {storeName} too'), {
            storeName: STORE_NAME,
          }),
          duration: 'SHORT',
        });
      }, 500);
    } else {
      // The same pause lets "Thank you!" be read before the feedback offer replaces the stars.
      setTimeout(() => setView(VIEW.FEEDBACK_OFFER), 300);
    }
    void Log(
      ComposedEvent(`${CustomEvents.DIRECT_APP_REVIEW_STAR_RATING.key}_${n}`),
      EventTypes.BUTTON_EVENT,
    );
  };

  // With no navigation object given, OnFeedbackReview pushes the feedback screen through the
  // app-wide navigator. It also stores FEEDBACK_REVIEW over the earlier STAR_RATING.
  const _onGiveFeedback = () => {
    OnFeedbackReview(undefined, depsRef.current);
    close();
    void Log(CustomEvents.DIRECT_APP_REVIEW_GIVE_FEEDBACK, EventTypes.BUTTON_EVENT);
  };

  return (
    <BottomSheetModal
      initialSnapIndex={-1}
      snapPoints={SNAP_POINTS}
      bottomSheetProps={{
        ref: sheet,
        onChange: _onChange,
        handleComponent: null,
        backdropComponent: BottomSheetBackdrop,
        testID: 'appFeedbackModal',
      }}
    >
      <View style={styles.header}>
        {view === VIEW.RATING ? (
          <View style={styles.picture} testID="appFeedbackModal.picture">
            <Icon source="hand-okay" size={40} color={colors.accent} />
          </View>
        ) : null}
        <IconButton
          icon="close"
          size={20}
          iconColor={colors.text}
          style={styles.close}
          onPress={close}
          testID="appFeedbackModal.close"
        />
      </View>
      {view === VIEW.RATING ? (
        <View style={styles.body}>
          <Text style={[styles.title, { color: colors.text }]}>
            {getMultiLangWKey('Do you like our app?')}
          </Text>
          <Text style={[styles.text, { color: colors.text }]}>
            {getMultiLangWKey('Keep us motivated by giving a 5 star rating')}
          </Text>
          <Text
            style={[styles.reaction, { color: colors.accent }]}
            testID="appFeedbackModal.reaction"
          >
            {stars === 0 ? '' : `${getMultiLangWKey(stars === 5 ? 'Awesome' : 'Thank you')}!`}
          </Text>
          <StarRatings onRating={_onRating} />
        </View>
      ) : null}
      {view === VIEW.FEEDBACK_OFFER ? (
        <View style={styles.body}>
          <Text style={[styles.title, { color: colors.text }]}>
            {getMultiLangWKey('Thank You!')}
          </Text>
          <Text style={[styles.text, { color: colors.text }]}>
            {getMultiLangWKey(
              'Help us improve by sending a feedback. We value each and every user.',
            )}
          </Text>
          <View style={styles.row}>
            <StandardButton
              mode="outlined"
              framesStyle={styles.rowButton}
              onPress={close}
              testID="appFeedbackModal.noThanks"
            >
              {getMultiLangWKey('No, thanks')}
            </StandardButton>
            <StandardButton
              mode="outlined"
              framesStyle={styles.rowButton}
              onPress={_onGiveFeedback}
              testID="appFeedbackModal.giveFeedback"
            >
              {getMultiLangWKey('Give Feedback')}
            </StandardButton>
          </View>
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 4 },
  close: { position: 'absolute', right: 4, top: 0 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  reaction: { fontSize: 14, height: 20, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', marginTop: 16 },
  rowButton: { marginHorizontal: 6, minWidth: 130 },
});
