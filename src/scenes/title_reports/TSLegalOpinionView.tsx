/** The Telangana title-report screen: the sample report, the report kinds, and the order. */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetSlackMsg } from '../../core/payments/loOrderNote';
import sampleCover from '../../images/title_reports/lo_sample_cover.png';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { STANDARD_BUTTON_MODES, StandardButton } from '../../shared_ui/StandardButton';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import type { LoginNavigation } from '../../session/useUserPhone';
import { CheckboxList } from './CheckboxList';
import { KnowMoreModal } from './KnowMoreModal';
import {
  FALLBACK_LO_PLAN_ID,
  GetRequirementItems,
  RequirementEvent,
  TS_LO_ADDRESS,
} from './titleReportLogic';
import { useCheckboxState } from './useCheckboxState';
import { useLoOrder } from './useLoOrder';

const STATE_ID = STATES.TELANGANA;
const SAMPLE_FILE_NAME = 'legal_opinion.pdf';

export interface TSLegalOpinionViewProps {
  navigation: LoginNavigation;
}

export function TSLegalOpinionView({ navigation }: TSLegalOpinionViewProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: T } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const { isLoading, startOrder } = useLoOrder(STATE_ID, navigation);
  const { checkboxes, toggleCheckbox } = useCheckboxState(GetRequirementItems(T));
  const [showKnowMore, setShowKnowMore] = useState(false);

  const _onViewSample = () => {
    navigation.navigate(SCENE_NAMES.PDF_VIEWER, {
      title: T('Sample Title Report'),
      source: { uri: Constants.SAMPLE_LO_PDF_URL },
      fileName: SAMPLE_FILE_NAME,
      loadingViewProps: { title: T('Loading'), subTitle: '' },
      stateId: STATE_ID,
    });
    logAppEvent(CustomEvents.ON_VIEW_SAMPLE_LO);
  };

  const _onToggle = (id: number) => {
    const isSelected = toggleCheckbox(id);
    logAppEvent(RequirementEvent(id), { isSelected });
  };

  const _onKnowMore = () => {
    setShowKnowMore(true);
    logAppEvent(CustomEvents.KNOW_MORE_LO_OPEN);
  };

  const _onKnowMoreClose = () => {
    setShowKnowMore(false);
    logAppEvent(CustomEvents.KNOW_MORE_LO_CLOSE);
  };

  const _onProceed = () =>
    startOrder((phone) => ({
      planId: FALLBACK_LO_PLAN_ID,
      note: GetSlackMsg(TS_LO_ADDRESS, STATE_ID, phone),
      address: TS_LO_ADDRESS,
    }));

  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="tsLegalOpinion">
        <Pressable
          onPress={_onViewSample}
          accessibilityRole="button"
          style={styles.sample}
          testID="tsLegalOpinion.sample"
        >
          <Image source={sampleCover as ImageSourcePropType} style={styles.cover} />
          <View style={[styles.badge, { backgroundColor: colors.primaryNew }]}>
            <Icon source="download" size={18} color={colors.textNew} />
          </View>
        </Pressable>
        <Text style={[styles.heading, { color: colors.text }]}>{T('Select your requirement')}</Text>
        <CheckboxList checkboxes={checkboxes} toggleCheckbox={_onToggle} />
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton
          testID="tsLegalOpinion.knowMore"
          mode={STANDARD_BUTTON_MODES.OUTLINED}
          disabled={isLoading}
          onPress={_onKnowMore}
          framesStyle={styles.knowMore}
        >
          {T('Know more')}
        </StandardButton>
        <StandardButton
          testID="tsLegalOpinion.proceed"
          loading={isLoading}
          disabled={isLoading}
          onPress={_onProceed}
        >
          {T('Proceed to payment')}
        </StandardButton>
      </View>
      <KnowMoreModal
        isVisible={showKnowMore}
        onClose={_onKnowMoreClose}
        onProceedPayment={_onProceed}
      />
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  sample: { alignSelf: 'center', marginVertical: 12 },
  cover: { width: 180, height: 240, borderRadius: 4 },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  footer: { padding: 16 },
  knowMore: { marginBottom: 10 },
});
