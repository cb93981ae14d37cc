/** The second land-issue screen: the village, the survey number and the plot number. */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { HelperText } from 'react-native-paper';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { GetFieldErrorsFromSchemaResult } from '../../core/helpers/schemaFieldErrors';
import { CASING } from '../../core/lang/casing';
import { useMultiLang } from '../../core/lang/useMultiLang';
import tsPlotNoHint from '../../images/ts_plot_no_hint.png';
import tsSurveyNumber from '../../images/ts_survey_number.png';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { AddressAutocomplete } from '../../shared_ui/pickers/AddressAutocomplete';
import { VALID_FIELD, type PickerNavigator } from '../../shared_ui/pickers/DropdownSelectionBox';
import { TextInputTooltip } from '../../shared_ui/pickers/TextInputTooltip';
import { StandardButton } from '../../shared_ui/StandardButton';
import {
  AddressEntrySchema,
  LAND_ISSUE_TITLE_DEFAULT,
  LAND_ISSUE_TITLE_KEY,
  type LandIssueDataEntryParams,
} from './landIssueData';

export interface LandIssueDataEntryProps {
  navigation: PickerNavigator & {
    navigate(route: string, params: object): void;
    setOptions(options: { title: string }): void;
  };
  route: { params: LandIssueDataEntryParams };
}

interface AreaField {
  value: string;
  validationState: number;
  logicData?: unknown;
}

/** The header title of the data-entry and order screens. */
export function useLandIssueTitle(navigation: { setOptions(options: { title: string }): void }) {
  const { getMultiLangWKey } = useMultiLang();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: getMultiLangWKey(LAND_ISSUE_TITLE_KEY, LAND_ISSUE_TITLE_DEFAULT, CASING.TITLE_CASE),
    });
  }, [navigation, getMultiLangWKey]);
}

export function LandIssueDataEntry({ navigation, route }: LandIssueDataEntryProps) {
  const { stateKey, serviceVintageConfig, issueType } = route.params;
  const { getMultiLangWKey } = useMultiLang();
  useLandIssueTitle(navigation);
  const [area, setArea] = useState<AreaField>({ value: '', validationState: 0 });
  const [surveyNo, setSurveyNo] = useState('');
  const [plotNo, setPlotNo] = useState('');
  const [pressed, setPressed] = useState(false);

  const entry = useMemo(
    () => ({ area: area.value, surveyNo, plotNo }),
    [area.value, surveyNo, plotNo],
  );
  const valid = AddressEntrySchema.safeParse(entry).success;
  const errors = useMemo(
    () => (pressed ? GetFieldErrorsFromSchemaResult(AddressEntrySchema, entry) : {}),
    [pressed, entry],
  );
  const surveyTitle = `${getMultiLangWKey('Survey No.')}*`;

  const onNext = () => {
    setPressed(true);
    if (!valid) return;
    navigation.navigate(SCENE_NAMES.LAND_ISSUE_ORDER_SCREEN, {
      stateKey,
      serviceVintageConfig,
      landIssue: issueType,
      area: entry.area,
      surveyNo,
      plotNo,
    });
  };

  return (
    <GradientBgView>
      <ScrollView
        testID="landIssueDataEntry"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.column}
      >
        <AddressAutocomplete
          stateId={serviceVintageConfig.params.legacyStateId ?? 0}
          docType=""
          area={area}
          isLoading={false}
          showErr={pressed && 'area' in errors}
          navigation={navigation}
          newDesigns
          onAreaSelect={(displayData, logicData) =>
            setArea({ value: String(displayData), validationState: VALID_FIELD, logicData })
          }
        />
        <TextInputTooltip
          testID="landIssueDataEntry.surveyNo"
          frameStyle={styles.spaced}
          title={surveyTitle}
          tooltipData={{
            title: surveyTitle,
            description: getMultiLangWKey('Your survey number can be found on the sale deed'),
            image: tsSurveyNumber as ImageSourcePropType,
          }}
          showErrorMsg={pressed && 'surveyNo' in errors}
          textInputProps={{
            value: surveyNo,
            onChangeText: setSurveyNo,
            placeholder: getMultiLangWKey('e.g. 1, 2/1, 3/A'),
          }}
        />
        <TextInputTooltip
          testID="landIssueDataEntry.plotNo"
          frameStyle={styles.spaced}
          title={getMultiLangWKey('Plot No')}
          tooltipData={{
            title: getMultiLangWKey('Plot Number'),
            description: getMultiLangWKey('Your plot number can be found in your address.'),
            image: tsPlotNoHint as ImageSourcePropType,
          }}
          textInputProps={{
            value: plotNo,
            onChangeText: setPlotNo,
            placeholder: getMultiLangWKey('e.g. 1, 2, 3'),
          }}
        />
        {pressed && Object.keys(errors).length > 0 && (
          <HelperText type="error" visible testID="landIssueDataEntry.redFields">
            {getMultiLangWKey('Please enter correct values in the red fields')}
          </HelperText>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton testID="landIssueDataEntry.next" showDisabledUi={!valid} onPress={onNext}>
          {getMultiLangWKey('Next')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  spaced: { marginTop: 20 },
  footer: { padding: 16 },
});
