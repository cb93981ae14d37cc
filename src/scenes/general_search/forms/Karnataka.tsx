// Karnataka's survey-number orders. A survey-number change is taken only when the whole new
// text is a survey number; the survey map also asks for a landmark, picked among Karnataka's
// places.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { RECT_COORDS_BY_STATE } from '../../../core/catalogue/products/rectCoordsByState';
import { STATE_NAMES } from '../../../core/catalogue/products/placeStateNames';
import { STATES } from '../../../core/catalogue/states';
import type { EntryFieldState } from '../../../core/entry';
import { PRODUCT_TYPES } from '../../../core/constants/productTypes';
import { CheckSurveyNumber } from '../../../core/helpers/validators';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { GooglePlacesAutocomplete } from '../../../shared_ui/pickers/GooglePlacesAutocomplete';
import type { PlacePrediction } from '../../../shared_ui/pickers/googlePlacesApi';
import { SURVEY_NO_EXAMPLES } from './landRecordFields';
import { PlainMember, type GsFieldDesc, type GsMemberDesc, type MemberPartProps } from './member';

/**
 * The suffix carries the "*" and any examples after the label. Without `max` the property is
 * present but undefined, so that form states no length limit.
 */
const SurveyNo = (suffix: string, max?: number): GsFieldDesc =>
  Object.freeze({ key: 'surveyNo', label: 'Survey No', suffix, accept: CheckSurveyNumber, max });

// The certified copies' rule of ten characters is checked on validation only.
const CERTIFIED_COPY: GsMemberDesc = Object.freeze({
  fields: [SurveyNo(SURVEY_NO_EXAMPLES, 10)],
  fixed: { productType: PRODUCT_TYPES.CERTIFIED_COPY },
});

/**
 * One constant serves as the entry key, the common field's key and the error key; a different
 * spelling in one place would lose the value or its mark.
 */
const LANDMARK = 'landmark';

/** The picked place, for the field to show; only its description travels in the entry. */
function LandmarkPicker({ record, errors, setField, showErr }: MemberPartProps) {
  const { getMultiLangWKey } = useMultiLang();
  const [picked, setPicked] = useState<PlacePrediction | null>(null);
  // Entry values are not typed as strings here, so anything else is shown as an empty text.
  const value = typeof record[LANDMARK] === 'string' ? record[LANDMARK] : '';
  // The text comes from the entry and the prediction from this component's own state. A picked
  // "Hampi" gives state 2 and an empty text gives 0; the error mark goes separately through
  // `error`. After a remount the prediction starts as null again, even if the entry still holds a
  // text.
  const shown: EntryFieldState<string, PlacePrediction | null> = {
    value,
    validationState: value ? 2 : 0,
    logicData: picked,
  };
  return (
    <GooglePlacesAutocomplete
      title={`${getMultiLangWKey('Landmark')}*`}
      stateNames={STATE_NAMES.KARNATAKA}
      rectCoords={RECT_COORDS_BY_STATE[STATES.KARNATAKA]}
      area={shown}
      onSelect={(description, prediction) => {
        setPicked(prediction);
        setField(LANDMARK, String(description));
      }}
      shouldAllowClearSelection
      onClearAddress={() => {
        // Both halves are emptied together, else the field would be given an old prediction beside
        // an empty text.
        setPicked(null);
        setField(LANDMARK, '');
      }}
      error={showErr && Object.prototype.hasOwnProperty.call(errors, LANDMARK)}
      style={styles.landmark}
    />
  );
}

/**
 * This member and the certified RTC share one description, so a change to CERTIFIED_COPY alters
 * both orders.
 */
const mutationRecord = PlainMember(CERTIFIED_COPY, 'MutationRecordEntry');
const certifiedRtc = PlainMember(CERTIFIED_COPY, 'CertifiedRTCEntry');
/**
 * No `max` and no fixed product type: the certified copies' ten-character rule does not apply
 * here.
 */
const akarbandh = PlainMember({ fields: [SurveyNo(SURVEY_NO_EXAMPLES)] }, 'AkarbandhEntry');
/**
 * The landmark is listed as a common field to belong to the entry, while LandmarkPicker draws it
 * and writes it under the same key.
 */
const surveyMap = PlainMember(
  { fields: [SurveyNo('*')], commonFields: [{ key: LANDMARK, label: 'Landmark' }] },
  'SurveyMapEntry',
  LandmarkPicker,
);

export const GetMutationRecordInitialEntryState = mutationRecord.GetInitialEntryState;
export const MutationRecordEntrySchema = mutationRecord.EntrySchema;
export const GetCertifiedRtcInitialEntryState = certifiedRtc.GetInitialEntryState;
export const CertifiedRtcEntrySchema = certifiedRtc.EntrySchema;
export const GetAkarbandhInitialEntryState = akarbandh.GetInitialEntryState;
export const AkarbandhEntrySchema = akarbandh.EntrySchema;
export const GetSurveyMapInitialEntryState = surveyMap.GetInitialEntryState;
export const SurveyMapEntrySchema = surveyMap.EntrySchema;

/**
 * These keys are what other code looks up, and they can differ from the names given to
 * PlainMember: SurveyMapsEntry is built as "SurveyMapEntry".
 */
export const Karnataka = Object.freeze({
  MutationRecordEntry: mutationRecord.Entry,
  AkarbandhEntry: akarbandh.Entry,
  SurveyMapsEntry: surveyMap.Entry,
  CertifiedRTCEntry: certifiedRtc.Entry,
});

const styles = StyleSheet.create({ landmark: { marginTop: 10 } });
