/**
 * The agent-assisted request of one Dharani product: an agent-fetched order, paid on the spot,
 * after a login where none is held. The certified copy hands the phone to `onGetCCDocument`.
 */
import { useNavigation } from '@react-navigation/native';
import { GetGsPlanId } from '../../../../core/catalogue/products/planIds';
import { Constants } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/state';
import { usePaymentPlansStore } from '../../../../core/stores';
import { useUserPhone, type LoginNavigation } from '../../../../session/useUserPhone';
import { useAgentRequest } from '../../useAgentRequest';

export function useNoEnryGs(
  stateId: number,
  docType: string,
  onGetCCDocument?: (phone: string) => void,
) {
  const navigation = useNavigation() as unknown as LoginNavigation;
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const withPhone = useUserPhone(navigation);
  const agent = useAgentRequest({
    stateId,
    docType,
    docName: `${docType} GS`,
    // From the plans held now; none for the product: no order.
    planId: GetGsPlanId(stateId, docType, plans),
  });

  const requestDocument = () => {
    // One request at a time: a press while one runs makes no second order.
    if (agent.isRunning()) return;
    withPhone((phone) => {
      if (productSelection === Constants.PRODUCT_TYPES.CERTIFIED_COPY) onGetCCDocument?.(phone);
      else void agent.requestNow(phone);
    });
  };

  return { isLoading: agent.busy, requestDocument };
}
