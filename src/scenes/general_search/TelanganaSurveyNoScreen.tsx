/** Asks the agents to find a Telangana EC from an address, for the price of the request plan. */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { RECT_COORDS_BY_STATE } from '../../core/catalogue/products/rectCoordsByState';
import { STATES } from '../../core/catalogue/states';
import { COLORS } from '../../core/constants/colors';
import { PRODUCT_TYPES } from '../../core/constants/productTypes';
import type { EntryFieldState } from '../../core/entry/types';
import { FillPlaceholders } from '../../core/lang/placeholders';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { PlaceLinkOf } from '../../core/payments/gsOrderNote';
import { useAppSelector } from '../../core/state';
import { usePaymentPlansStore } from '../../core/stores';
import { GooglePlacesAutocomplete } from '../../shared_ui/pickers/GooglePlacesAutocomplete';
import { StandardButton } from '../../shared_ui/StandardButton';
import { SURVEY_NO_PLAN_ID, SurveyNoPriceRupees, SurveyNoUserPaid } from './telanganaSurveyNoLogic';

/**
 * The screen does not pay by itself: the caller hands over the payment as a callback. Its promise
 * steers the screen, since fulfilment closes it and rejection unlocks it, while the resolved value
 * is ignored.
 */
export type TelanganaSurveyNoParams = {
  username: string;
  handlePayment: (username: string, address: string, addressLink: string) => Promise<unknown>;
};

export interface TelanganaSurveyNoScreenProps {
  navigation: { goBack: () => void };
  route: { params: TelanganaSurveyNoParams };
}

/**
 * Kept outside the component so the picker gets the same array on every render.
 */
const STATE_NAMES = Object.freeze(['Telangana']);
const AREA_PROMPT = 'Enter building name or location or area';
/**
 * The empty value means that no place has been picked, which is what onPress tests for.
 */
const EMPTY_AREA: EntryFieldState = Object.freeze({ value: '', validationState: 0, logicData: {} });

export function TelanganaSurveyNoScreen({ navigation, route }: TelanganaSurveyNoScreenProps) {
  const { getMultiLangWKey: t } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // The plan can be absent from the store; the price is then a fallback of 85 rupees.
  const plan = usePaymentPlansStore((s) => s.getPaymentPlanById(SURVEY_NO_PLAN_ID));
  // Selecting the comparison and not the product itself redraws the screen only when the answer
  // changes.
  const isCertifiedCopy = useAppSelector(
    (s) => s.productSelection.productSelection === PRODUCT_TYPES.CERTIFIED_COPY,
  );
  const [area, setArea] = useState<EntryFieldState>(EMPTY_AREA);
  const [loading, setLoading] = useState(false);
  const [showHint, setShowHint] = useState(false);
  // Read at the press: a second press in the same frame must not pay twice.
  const busy = useRef(false);

  const price = SurveyNoPriceRupees(plan);
  // The leading full stop ends the sentence before it, so the two texts read as one paragraph; for
  // other products nothing is added.
  const suffix = isCertifiedCopy ? `. ${t('Certified copy cost will be billed separately')}` : '';

  // Only a choice from the picker fills the area. The whole record is kept because the place link
  // is later derived from it, and an error line left by an earlier press goes away.
  const onSelect = (text: string | number, record: unknown) => {
    setArea({ value: String(text), validationState: 2, logicData: record });
    setShowHint(false);
  };

  // Starts one payment per press and leaves the screen when it succeeds. The order matters: guard,
  // lock, pay, log, then wait for the outcome.
  const onPress = () => {
    if (busy.current || area.value === '') {
      setShowHint(true);
      return;
    }
    // The ref changes at once, while the loading state disables the button only after the next
    // render.
    busy.current = true;
    setLoading(true);
    const { username, handlePayment } = route.params;
    // A record that yields no link still pays, with an empty string as the link.
    const attempt = handlePayment(username, area.value, PlaceLinkOf(area.logicData) ?? '');
    // Logged once the payment has been started and before it settles, so a payment that later
    // fails is in the log too.
    logAppEvent(CustomEvents.USER_PAID, SurveyNoUserPaid(plan, area.value));
    // Success leaves both locks on, so nothing can be paid again while the screen closes.
    attempt.then(
      () => navigation.goBack(),
      () => {
        // After a failure the ref and the state are released together; with only one of them
        // cleared, the button would stay disabled or would ignore presses. The picked address
        // remains for the next try.
        busy.current = false;
        setLoading(false);
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t(AREA_PROMPT)}</Text>
      <GooglePlacesAutocomplete
        title={t('Property Address')}
        area={area}
        onSelect={onSelect}
        stateNames={STATE_NAMES}
        rectCoords={RECT_COORDS_BY_STATE[STATES.TELANGANA]}
        error={false}
        style={styles.places}
      />
      {showHint && (
        <HelperText type="error" visible testID="tsSurveyNo.hint">
          {t(AREA_PROMPT)}
        </HelperText>
      )}
      <Text style={styles.description} testID="tsSurveyNo.description">
        {t('Our agent will call or Whatsapp you with the EC details')}
        {suffix}
      </Text>
      <StandardButton
        onPress={onPress}
        loading={loading}
        disabled={loading}
        testID="tsSurveyNo.search"
      >
        {FillPlaceholders(t('Search for Rs. {price}/-'), { price: String(price) })}
      </StandardButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 15, flexGrow: 1 },
  title: { fontSize: 17, marginBottom: 10 },
  places: { flexGrow: 1 },
  description: { fontSize: 15, color: COLORS.TAB_INACTIVE, marginVertical: 15 },
});
