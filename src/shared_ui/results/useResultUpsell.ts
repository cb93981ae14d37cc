/** The certified-copy button of a result screen: the checkout for the result's first upsell key. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { CustomEvents } from '../../core/analytics';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import {
  IsReqYearRequired,
  UpsellCodeResolver,
} from '../../core/catalogue/products/upsellResolver';
import type { UpsellCodeKey } from '../../core/catalogue/products/upsellCodes';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { DevWarn } from '../../core/http/devGates';
import { useAppSelector } from '../../core/state';

type CheckoutNavigator = { navigate(name: string, params: object): void };

/** Returns the press handler; it takes the pressed control's name for the event. */
export function useResultUpsell(
  upsellKeys: readonly UpsellCodeKey[] | null | undefined,
  address: string,
) {
  const navigation = useNavigation() as unknown as CheckoutNavigator;
  const { logAppEvent } = useLogEvent();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  return useCallback(
    (subcomponent: string) => {
      const key = upsellKeys?.[0];
      if (!key) {
        DevWarn('_onUpsell: Upsell key not found');
        return;
      }
      const { stateKey, vintageConfig } = UpsellCodeResolver(key);
      navigation.navigate(SCENE_NAMES.CC_CHECKOUT, {
        stateKey,
        docTypeConfig: vintageConfig,
        regYear: '',
        isRegYearRequired: IsReqYearRequired(vintageConfig),
        address,
      });
      logAppEvent(CustomEvents.CC_UPSELL_CLICK, { productSelection, subcomponent });
    },
    [upsellKeys, address, navigation, logAppEvent, productSelection],
  );
}
