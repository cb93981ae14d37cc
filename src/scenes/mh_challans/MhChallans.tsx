/** The challan chooser: the user's unused challans, synced one by one; a paid one goes back. */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetPlatform } from '../../platform';
import { IsPaidChallan, type MhChallan } from '../../search/support/challans';
import { StandardButton } from '../../shared_ui/StandardButton';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { UnusedChallanList } from './ChallanCards';
import { ChallanFeeLine } from './ChallanFeeLine';
import type { MhCreateChallanParams } from './createChallanLogic';
import { useMhChallans } from './useMhChallans';

const { SCENE_NAMES } = Constants;

/** A challan handed to the search, marked as one of the user's unused challans. */
export type ChosenMhChallan = MhChallan & { type: 'UNUSED_CHALLAN' };

export interface MhChallansParams {
  unusedChallans: MhChallan[];
  /**
   * Null means that there is no further page to read.
   */
  nextPage: number | null;
  /**
   * Called at most once per mounted chooser, always with a paid challan, and just before the
   * chooser goes back.
   */
  onSelectChallan: (challan: ChosenMhChallan) => void;
}

export interface MhChallansProps {
  navigation: {
    goBack(): void;
    navigate(name: typeof SCENE_NAMES.MH_CREATE_CHALLAN, params: MhCreateChallanParams): void;
  };
  route: { params: MhChallansParams };
}

export const PAYMENT_PENDING_TEXT =
  'Challan cannot be used as payment is pending. If paid recently, check again after some time. Payment verification may take a few minutes to a day or two';

/**
 * Connects three pieces: useMhChallans walks the challans, UnusedChallanList shows them, and the
 * two handlers below decide what a touch does. The route params only seed the walk; from then on
 * the list reads from the hook's result.
 */
export function MhChallans({ navigation, route }: MhChallansProps) {
  const { colors } = useAppTheme();
  const { logAppEvent } = useLogEvent();
  const { getMultiLangWKey: t } = useMultiLang();
  const { onSelectChallan, unusedChallans: given, nextPage: givenNextPage } = route.params;
  const walk = useMhChallans(givenNextPage, given);
  // The chosen challan goes back once, however fast the card is touched again.
  const handedBack = useRef(false);

  // A touch is logged first, then checked for payment, then for an earlier hand-back. An unpaid
  // challan stops at the alert and leaves the chooser open, so the user can pick another card or
  // try this one again after its sync.
  function _onSelectChallan(challan: MhChallan) {
    const isPaid = IsPaidChallan(challan);
    logAppEvent(CustomEvents.ON_SELECT_UNUSED_CHALLAN, { type: 'button', isPaid });
    if (!isPaid) {
      GetPlatform().alert.show({
        title: t('Payment pending'),
        message: t(PAYMENT_PENDING_TEXT),
        buttons: [{ text: t('ok'), testID: 'challans.pendingOk' }],
        cancelable: false,
        testID: 'challans.pending',
      });
      return;
    }
    // A ref changes at once, whereas state would change only with the next render, so a second
    // touch arriving before the screen closes already sees true. That touch is still logged, but
    // it neither calls back nor goes back a second time.
    if (handedBack.current) return;
    handedBack.current = true;
    // The spread makes a new object, so the type mark does not end up on the challan held in the
    // walk's list.
    onSelectChallan({ ...challan, type: 'UNUSED_CHALLAN' });
    navigation.goBack();
  }

  // Creating is confirmed first, because an existing challan is preferred. Opening the question,
  // "Yes" and "No" each log their own event. This alert does not set cancelable, unlike the
  // pending one, which sets it to false.
  function _onCreateChallan() {
    logAppEvent(CustomEvents.ON_CREATE_CHALLAN, { type: 'button' });
    GetPlatform().alert.show({
      title: t('Are you sure?'),
      message: t(
        'Selecting an available challan is preferred. Are you sure you want to continue creating a new challan',
      ),
      buttons: [
        {
          text: t('Yes'),
          testID: 'challans.createYes',
          onPress: () => {
            logAppEvent(CustomEvents.ON_CONFIRM_CREATE_NEW_CHALLAN, { type: 'button' });
            // hideChallanInfo keeps the fee line off the creation screen, since this screen has
            // already shown it.
            navigation.navigate(SCENE_NAMES.MH_CREATE_CHALLAN, { hideChallanInfo: true });
          },
        },
        {
          text: t('No'),
          testID: 'challans.createNo',
          // "No" only logs; the chooser stays as it was and its walk is not touched.
          onPress: () =>
            logAppEvent(CustomEvents.ON_CANCEL_CREATED_NEW_CHALLAN, { type: 'button' }),
        },
      ],
      testID: 'challans.createConfirm',
    });
  }

  // The head and the bottom block sit outside the list, so the fee line and the create button stay
  // in place while the cards scroll.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="challans">
      <ToolBar title={t('Challan Requirement')} onGoBack={() => navigation.goBack()} />
      <View style={styles.head}>
        <ChallanFeeLine />
        <Text variant="titleMedium" style={[styles.heading, { color: colors.text }]}>
          {t('Select An Available Challan')}
        </Text>
      </View>
      <UnusedChallanList walk={walk} onSelectChallan={_onSelectChallan} />
      <View style={styles.bottom}>
        <View style={styles.orRow}>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
          <Text style={[styles.or, { color: colors.text }]}>{t('OR')}</Text>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
        </View>
        <StandardButton testID="challans.create" onPress={_onCreateChallan}>
          {t('Create New Challan')}
        </StandardButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { marginTop: 14, marginBottom: 6, fontWeight: '700' },
  bottom: { padding: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 12 },
});
