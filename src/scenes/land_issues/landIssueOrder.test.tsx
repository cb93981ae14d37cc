/*
 * Checks the order note, the choice of plan and price, the order hook and the order screen's
 * display. The hook runs inside OrderProbe, a text that starts an order when pressed and shows
 * whether it is busy. Show builds the hook's dependencies from a few switches and renders the
 * probe; payments, alerts and navigation are recorded in variables that are reset before each hook
 * test. A paid run goes in a fixed order: press, Login, then Finish, because the payment can be
 * settled only after the hook has asked for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack } from '../../../test/renderInStack';
import { TS_LAND_ISSUES_CONFIG } from '../../core/catalogue/products/allProducts';
import type { ServiceCall } from '../../core/payments/manualOrderKinds';
import type { PaymentResult } from '../../core/payments/razorpay';
import { useLanguageStore } from '../../core/lang/languageStore';
import type { ManualSearch, PaymentPlan } from '../../core/stores/types';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import type { AlertRequest } from '../../platform/alert/types';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { GetSlackMsg } from './landIssueNote';
import { LandIssueOrderScreen, LandIssuePrice } from './LandIssueOrderScreen';
import {
  LandIssuePlanId,
  useHandleLandIssueOrder,
  type LandIssueOrderDeps,
} from './useHandleLandIssueOrder';

const PHONE = '+919876543210';
const PLAN = TS_LAND_ISSUES_CONFIG.VINTAGE_1.END_TO_END_UPDATE;
const SUB = PLAN.beSubcategory as string;
/**
 * Amounts are in paise. The cast allows the remaining fields of a plan to be left out.
 */
const Plan = (id: number, subcategory: string, amount: number) =>
  ({ id, category: 1, subcategory, amount }) as PaymentPlan;

describe('GetSlackMsg', () => {
  const C2C = 'https://chat.example/';
  it.each<[string, string, string, string, string]>([
    [
      'all fields',
      'Nanakramguda',
      '12',
      '4',
      '  Entry: Plot No: 4, Survey No: 12, Nanakramguda\n  Note: Address is from GOV site',
    ],
    [
      'no plot number',
      'Nanakramguda',
      '12',
      '',
      '  Entry: Survey No: 12, Nanakramguda\n  Note: Address is from GOV site',
    ],
    ['no area', '', '12', '', '  Entry: Survey No: 12, \n  '],
    [
      'typed markup escaped',
      'A<b>&',
      '<@here>',
      '1>2',
      '  Entry: Plot No: 1&gt;2, Survey No: &lt;@here&gt;, A&lt;b&gt;&amp;\n  Note: Address is from GOV site',
    ],
  ])('%s', (_, area, surveyNo, plotNo, tail) => {
    // The row with no area keeps the comma and space after the survey number, and its empty note
    // line still shows up as a line of two spaces. The frame itself adds an empty first line, the
    // two-space indent and a last indented line, which is why the expected text is joined and then
    // extended.
    const note = GetSlackMsg(area, surveyNo, 'TELANGANA', 'Inam cases', PHONE, 1054, plotNo, C2C);
    expect(note).toBe(
      [
        '',
        '  :tada: Land Issues Order :tada:',
        `  Phone: ${PHONE}`,
        `  WhatsApp: <${C2C}${PHONE} | ${PHONE}>`,
        '  State: TELANGANA (1054)',
        '  Issue: Inam cases',
        tail,
      ].join('\n') + '\n  ',
    );
  });
});

describe('plan and price', () => {
  // Matches ids strictly and gives undefined when none fits, which lets LandIssuePrice move on to
  // its default.
  const byIdOf = (plans: PaymentPlan[]) => (id: unknown) => plans.find((p) => p.id === id);
  it.each<[string, PaymentPlan[], number, number]>([
    ['the subcategory plan', [Plan(72, 'x', 100), Plan(9, SUB, 499900)], 9, 4999],
    [
      'the configured id',
      [Plan(PLAN.paymentPlanId as number, 'other', 1234500)],
      PLAN.paymentPlanId as number,
      12345,
    ],
    ['neither', [], PLAN.paymentPlanId as number, 19999],
    ['paise as decimals', [Plan(9, SUB, 499950)], 9, 4999.5],
  ])('%s', (_, plans, planId, price) => {
    // Both functions get the same plans, so each row proves that the plan ordered is the plan
    // priced. With no plans they part: the id is still the configured one, while the price is the
    // default, 1999900 / 100 = 19999.
    expect(LandIssuePlanId(plans, PLAN)).toBe(planId);
    expect(LandIssuePrice(plans, byIdOf(plans), PLAN)).toBe(price);
  });
});

type Setup = {
  paid?: boolean;
  pays?: boolean;
  listed?: ManualSearch[];
};

const PAID_ORDER = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'p',
  razorpay_signature: 's',
};
/**
 * Carries the same order id as PAID_ORDER and the status 'paid'. The row that lists it as
 * 'created' ends in the confirmation instead of the order's details.
 */
const FOUND = { razorpayOrder: { orderId: 'order_1', status: 'paid', amount: 1 } } as ManualSearch;

/**
 * Kept at module level because OrderProbe is rendered by the stack helper and reads it while
 * rendering. Show must therefore assign it before it renders.
 */
let probeDeps: LandIssueOrderDeps;
function OrderProbe({ navigation }: { navigation: never }) {
  const { isLoading, handleOrder } = useHandleLandIssueOrder(
    {
      categoryKey: 'REGULARIZATION',
      serviceType: 'LAND_ISSUE_RESOLUTION',
      stateKey: 'TELANGANA',
      navigation,
      docVintage: 'VINTAGE_1',
      planKey: PLAN.key,
      legacyStateId: 1054,
    },
    probeDeps,
  );
  return (
    <Text
      testID="probe"
      onPress={() =>
        handleOrder(
          { area: 'Nanakramguda', surveyNo: '12', plotNo: '', landIssue: 'Inam cases' },
          PLAN,
        )
      }
    >
      {isLoading ? 'busy' : 'idle'}
    </Text>
  );
}

describe('useHandleLandIssueOrder', () => {
  let navigate: jest.Mock;
  let calls: ServiceCall[];
  let alerts: AlertRequest[];
  // Set when the hook calls pay. Calling Finish earlier would find no function, or one left from a
  // previous test that settles nothing here.
  let resolvePay: (r: PaymentResult) => void;
  beforeEach(() => {
    navigate = jest.fn();
    calls = [];
    alerts = [];
    // The stores outlive a test, so they are reset here. A null userConfig sends the order through
    // the login, and an empty plan list makes the configured plan id the expected one.
    act(() => {
      useLanguageStore.setState({ language: 'english' });
      useAppConfigStore.setState({ userConfig: null });
      usePaymentPlansStore.setState({ paymentPlans: [] });
    });
  });

  function Show({ paid = true, pays = true, listed = [] }: Setup) {
    const deps: LandIssueOrderDeps = {
      paymentRequired: () => pays,
      resync: jest.fn(async () => listed),
      alert: () => ({ show: (req) => alerts.push(req) }),
      // Records the call and leaves the payment pending, so a test can look at the busy state and
      // press again before Finish settles it.
      pay: (call) => {
        calls.push(call);
        return new Promise<PaymentResult>((resolve) => {
          resolvePay = resolve;
        });
      },
    };
    probeDeps = deps;
    renderInStack('LAND_ISSUE_ORDER_SCREEN', OrderProbe, {}, { navigate });
    return {
      deps,
      // The async act also lets the steps after the payment run, such as the resync and the final
      // navigation or alert, before the test goes on.
      Finish: async () => {
        await act(async () =>
          resolvePay(paid ? { success: true, paidOrder: PAID_ORDER } : { success: false }),
        );
      },
    };
  }

  // Completes the login by calling the callback that the hook passed in the route parameters. The
  // username given here is the phone number expected later in the payment call.
  const Login = async () => {
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('LOGIN');
    await act(async () => params.onLoginSuccess({ user: { username: PHONE } }));
  };

  it('logs in, orders the configured plan once however often pressed, opens the paid order', async () => {
    const { Finish } = Show({ listed: [FOUND] });
    fireEvent.press(screen.getByTestId('probe'));
    await Login();
    expect(screen.getByText('busy')).toBeTruthy();
    // Pressed while the payment is pending. The navigation count stays at 1, the trip to LOGIN,
    // and there is still a single payment call.
    fireEvent.press(screen.getByTestId('probe'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toEqual(
      expect.objectContaining({ planId: PLAN.paymentPlanId, username: PHONE, stateId: 1054 }),
    );
    expect(calls[0].slackMsg).toContain('Entry: Survey No: 12, Nanakramguda');
    expect(calls[0].request).toEqual({
      area: 'Nanakramguda',
      surveyNo: '12',
      plotNo: '',
      landIssue: 'Inam cases',
    });
    await Finish();
    expect(navigate).toHaveBeenLastCalledWith('ORDER_DETAILS', { manualSearch: FOUND });
    expect(alerts).toHaveLength(0);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The number is how many alerts are expected. A paid order that cannot be shown as paid still
  // tells the user that the request was recorded; a failed payment shows nothing.
  it.each<[string, Setup, number]>([
    ['paid, not listed: the confirmation', { listed: [] }, 1],
    [
      'paid, listed unpaid: the confirmation',
      {
        listed: [{ razorpayOrder: { ...FOUND.razorpayOrder!, status: 'created' } } as ManualSearch],
      },
      1,
    ],
    ['payment failed: nothing more', { paid: false }, 0],
  ])('%s', async (_, setup, shown) => {
    const { Finish } = Show(setup);
    fireEvent.press(screen.getByTestId('probe'));
    await Login();
    await Finish();
    expect(alerts).toHaveLength(shown);
    if (shown)
      expect(alerts[0]).toEqual(
        expect.objectContaining({ title: 'Request Recorded Successfully' }),
      );
    // Holds for both outcomes: the confirmation has a title but no message, and with no alert the
    // optional access gives undefined.
    expect(alerts[0]?.message).toBeUndefined();
    // The one navigation is to LOGIN, so no order details were opened.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a free phone orders nothing and gets the confirmation', async () => {
    Show({ pays: false });
    fireEvent.press(screen.getByTestId('probe'));
    await Login();
    expect(calls).toHaveLength(0);
    expect(alerts.map((a) => a.title)).toEqual(['Request Recorded Successfully']);
  });

  // The login callback is never called here. The probe has to stay idle, or a user who comes back
  // from the login could not press again.
  it('an abandoned login sends nothing', () => {
    Show({});
    fireEvent.press(screen.getByTestId('probe'));
    expect(calls).toHaveLength(0);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('LandIssueOrderScreen', () => {
  it('shows the plan price and the four steps', () => {
    act(() => {
      // The plan is found by its subcategory, although its id is 5: 1499900 paise are 14999
      // rupees, grouped as 14,999.
      usePaymentPlansStore.setState({ paymentPlans: [Plan(5, SUB, 1499900)] });
    });
    renderInStack(
      'LAND_ISSUE_ORDER_SCREEN',
      LandIssueOrderScreen,
      {
        stateKey: 'TELANGANA',
        serviceVintageConfig: TS_LAND_ISSUES_CONFIG,
        landIssue: 'Inam cases',
        area: 'A',
        surveyNo: '1',
        plotNo: '',
      },
      { setOptions: jest.fn(), navigate: jest.fn() },
    );
    expect(screen.getByTestId('landIssueOrder.price')).toHaveTextContent('Price: 14,999');
    ['1', '2', '3', '4'].forEach((id) =>
      expect(screen.getByTestId(`verticalTimeline.row.${id}`)).toBeTruthy(),
    );
    // The third and fourth steps both last three weeks, so a query for a single match would throw.
    expect(screen.getAllByText('3 weeks')).toHaveLength(2);
  });
});
