/**
 * Test-only opener of the certified-copy checkout, as the upsells open it: the catalogue's
 * checkout of a state id, with the registration year and address of the result.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { FromStateIdToCcCheckoutParams } from '../../core/catalogue/products/ccCheckoutParams';
import { SCENE_NAMES } from '../../core/constants/sceneNames';

export type CcCheckoutHostParams = { stateId: number; regYear?: string; address?: string };

type Navigation = { replace: (name: string, params?: object) => void };

export function CcCheckoutHost({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params: CcCheckoutHostParams };
}) {
  const { stateId, regYear, address = '' } = route.params;
  useEffect(() => {
    navigation.replace(SCENE_NAMES.CC_CHECKOUT, {
      ...FromStateIdToCcCheckoutParams(stateId),
      regYear,
      address,
    });
  }, [navigation, stateId, regYear, address]);
  return <View testID="ccCheckoutHost" />;
}
