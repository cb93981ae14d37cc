/** "I don't know my details": the agent-fetched search, or the certified copy's checkout. */
import { PAYMENT_PLAN_IDS, PAYMENTS } from '../../../core/constants';
import { GENERAL_SEARCH_STATES } from '../../../core/catalogue/states';
import { Constants } from '../../../core/constants';
import { useAppSelector } from '../../../core/state';
import { TsCcCheckout } from '../address_entry/tsCheckout';
import { TooltipSelectionButton } from '../dharani/search_type/TooltipSelectionButton';
import { useUserPhone, type LoginNavigation } from '../../../session/useUserPhone';
import { useAgentRequest } from '../useAgentRequest';

const { PRODUCT_TYPES, SCENE_NAMES } = Constants;

/** Before this instant the survey-number screen asks for a place first; decided once at load. */
export const SURVEY_NO_SCREEN_CUT_OFF = Date.UTC(2023, 5, 16);
/**
 * Date.UTC counts months from zero, so the 5 is June. The comparison is strict and runs when the
 * module loads, so an app left open across the instant keeps its old answer until it is loaded
 * again.
 */
export const BEFORE_CUT_OFF = Date.now() < SURVEY_NO_SCREEN_CUT_OFF;

/**
 * Frozen at module level, so useAgentRequest gets the same object on each render. planId falls
 * back to null when the plan table has no entry at that place.
 */
export const TS_SURVEY_NO_AGENT = Object.freeze({
  stateId: GENERAL_SEARCH_STATES.TELANGANA_SURVEY_NO,
  docType: 'TELANGANA_SURVEY_NO',
  docName: 'TELANGANA EC GS',
  planId: PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.GENERAL_SEARCH][4] ?? null,
});

export const TS_CC_CHECKOUT_WITHOUT_ADDRESS = Object.freeze(TsCcCheckout(''));

/**
 * beforeCutOff is a property so that a test can choose the branch without moving the clock.
 */
export function GsSurveyNoBox({
  navigation,
  beforeCutOff = BEFORE_CUT_OFF,
}: {
  navigation: LoginNavigation;
  beforeCutOff?: boolean;
}) {
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const withPhone = useUserPhone(navigation);
  const agent = useAgentRequest(TS_SURVEY_NO_AGENT);

  const onPress = () => {
    // Asked at the moment of the press and before the phone step, so a press during a running
    // request starts neither a login nor a second request.
    if (agent.isRunning()) return;
    withPhone((phone) => {
      // Tested first, so a certified copy goes to its checkout whatever the cut-off says.
      if (productSelection === PRODUCT_TYPES.CERTIFIED_COPY) {
        navigation.navigate(SCENE_NAMES.CC_CHECKOUT, TS_CC_CHECKOUT_WITHOUT_ADDRESS);
      } else if (beforeCutOff) {
        // The request is not made here: the next screen gets the phone and the agent's payment
        // handler.
        navigation.navigate(SCENE_NAMES.TELANGANA_SURVEY_NO_SCREEN, {
          username: phone,
          handlePayment: agent.handlePayment,
        });
      } else void agent.requestNow(phone);
    });
  };

  return (
    <TooltipSelectionButton
      testID="tsSearchType.agent"
      title="I don't know my details"
      description={beforeCutOff ? undefined : 'Our agent will help you'}
      onSelect={onPress}
      isLoading={agent.busy}
    />
  );
}
