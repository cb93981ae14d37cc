/** The certified-copy button of a result screen: the checkout for the result's first upsell key. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { CustomEvents } from '../../core/analytics';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import type { CcCheckoutParams } from '../../core/catalogue/products/ccCheckoutParams';
import { UPSELL_CODES, type UpsellCodeKey } from '../../core/catalogue/products/upsellCodes';
import {
  IsReqYearRequired,
  UpsellCodeResolver,
} from '../../core/catalogue/products/upsellResolver';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { DevWarn } from '../../core/http/devGates';
import { useMultiLang } from '../../core/lang';
import { useAppSelector } from '../../core/state';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';

type CheckoutNavigator = { navigate(name: string, params: object): void };

/**
 * Returns the press handler; it takes the pressed control's name for the event. `address` is the
 * result's title as the screen shows it.
 */
export function useResultUpsell(
  upsellKeys: readonly UpsellCodeKey[] | null | undefined,
  address: string,
) {
  const navigation = useNavigation() as unknown as CheckoutNavigator;
  const { logAppEvent } = useLogEvent();
  const { getMultiLangWKey: t } = useMultiLang();
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  return useCallback(
    (subcomponent: string) => {
      const key = upsellKeys?.[0];
      if (!key || !Object.hasOwn(UPSELL_CODES, key)) {
        DevWarn('_onUpsell: Upsell key not found');
        return;
      }
      const { stateKey, vintageConfig, isFallback } = UpsellCodeResolver(key);
      if (isFallback) {
        // Never a checkout for a product the user did not choose.
        GetPlatform().notifier.showSnackbar({
          message: t('Not Available'),
          duration: SNACKBAR_DURATION.SHORT,
        });
        return;
      }
      const checkout: CcCheckoutParams & { regYear: string; address: string } = {
        stateKey: stateKey as CcCheckoutParams['stateKey'],
        docTypeConfig: vintageConfig,
        regYear: '',
        isRegYearRequired: IsReqYearRequired(vintageConfig),
        address,
      };
      navigation.navigate(SCENE_NAMES.CC_CHECKOUT, checkout);
      logAppEvent(CustomEvents.CC_UPSELL_CLICK, { productSelection, subcomponent });
    },
    [upsellKeys, address, navigation, logAppEvent, productSelection, t],
  );
}
