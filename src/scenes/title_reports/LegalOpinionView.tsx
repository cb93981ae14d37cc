/** The title report on the home screen: the village for Telangana, the selling points, the offer. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryFieldState } from '../../core/entry/types';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetSlackMsg } from '../../core/payments/loOrderNote';
import { usePaymentPlansStore } from '../../core/stores/usePaymentPlansStore';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { AreaAutoComplete } from '../../shared_ui/pickers/AreaAutoComplete';
import { VALID_FIELD, type PickerNavigator } from '../../shared_ui/pickers/DropdownSelectionBox';
import { StandardButton } from '../../shared_ui/StandardButton';
import type { LoginNavigation } from '../../session/useUserPhone';
import { GetHighLightData } from './highlightData';
import { HighlightBox } from './HighlightBox';
import { OfferBox } from './OfferBox';
import { CheckShowBasicEntry, LoPlanId, OfferPrice } from './titleReportLogic';
import { useLoOrder } from './useLoOrder';

type AreaRecord = { address: string; id: number; state: number };

const NO_AREA: EntryFieldState<string, AreaRecord> = Object.freeze({
  value: '',
  validationState: 0,
  logicData: Object.freeze({ address: '', id: 0, state: 0 }),
});

export interface LegalOpinionViewProps {
  stateId: number;
  navigation: LoginNavigation & PickerNavigator;
}

export function LegalOpinionView({ stateId, navigation }: LegalOpinionViewProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const phone = useAppConfigStore((s) => s.userConfig?.user?.username ?? '');
  const plans = usePaymentPlansStore((s) => s.paymentPlans);
  const byId = usePaymentPlansStore((s) => s.getPaymentPlanById);
  const { status, isLoading, startOrder } = useLoOrder(stateId, navigation);
  const [area, setArea] = useState(NO_AREA);
  const [pressed, setPressed] = useState(false);
  const asksVillage = CheckShowBasicEntry(stateId);
  const offer = OfferPrice(byId(LoPlanId(stateId, plans)), phone);

  const _onAreaSelect = (text: string | number, record: unknown) =>
    setArea({ value: String(text), validationState: VALID_FIELD, logicData: record as AreaRecord });

  const _onOrder = () => {
    setPressed(true);
    if (asksVillage && area.validationState !== VALID_FIELD) return;
    const address = asksVillage ? area.value : '';
    startOrder((orderPhone) => ({
      planId: LoPlanId(stateId, usePaymentPlansStore.getState().paymentPlans),
      note: GetSlackMsg(address, stateId, orderPhone),
      address,
    }));
  };

  return (
    <View testID="legalOpinion">
      <View style={styles.column}>
        <AreaAutoComplete
          isVisible={asksVillage}
          state={stateId}
          area={area}
          loadingState={{ status }}
          showErr={pressed && area.validationState !== VALID_FIELD}
          navigation={navigation}
          onAreaSelect={_onAreaSelect}
        />
        {GetHighLightData(phone, language).map((row) => (
          <HighlightBox
            key={row.mainText}
            mainText={row.mainText}
            subText={row.subText}
            icon={row.icon}
          />
        ))}
        <View style={styles.space} />
        {offer !== null && <OfferBox price={offer} />}
      </View>
      <StandardButton
        testID="legalOpinion.order"
        loading={isLoading}
        disabled={isLoading}
        onPress={_onOrder}
      >
        {T('Order Property Report')}
      </StandardButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  space: { flexGrow: 1, minHeight: 12 },
});
