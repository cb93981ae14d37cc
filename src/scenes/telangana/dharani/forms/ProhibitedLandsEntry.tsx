/**
 * The prohibited lands' survey-number picker: the market-value list of the village, and the
 * typed text offered first, so that a number the list lacks can still be searched.
 */
import { useMemo } from 'react';
import { useDharaniMarketValueSurveyNos } from '../useDharaniLookups';
import { DharaniNumberField } from './DharaniNumberField';
import { MakeProhibitedLandsFilter, PlainDharaniOptions } from './dharaniOptions';
import { HasError, NO_FIELD_ERRORS, type SurveyFormProps } from './formProps';
import { useClearOnNewArea } from './useClearOnNewArea';

export function ProhibitedLandsEntry({
  addressId,
  isLoading,
  errors = NO_FIELD_ERRORS,
  surveyNo,
  onSelectSurveyNumber,
}: SurveyFormProps) {
  const { surveyNos, loading } = useDharaniMarketValueSurveyNos(addressId);
  useClearOnNewArea(addressId, () => onSelectSurveyNumber(''));
  // Shown as they come, "-" too.
  const options = useMemo(() => PlainDharaniOptions(surveyNos), [surveyNos]);
  const filter = useMemo(() => MakeProhibitedLandsFilter(surveyNos), [surveyNos]);
  return (
    <DharaniNumberField
      testID="dharani.surveyNo"
      // eslint-disable-next-line i18next/no-literal-string -- the field label is English in every language
      label="Survey No*"
      headerKey="Search Survey No"
      value={surveyNo}
      options={options}
      loading={loading}
      disabled={isLoading}
      error={HasError(errors, 'surveyNo')}
      onSelect={onSelectSurveyNumber}
      filter={filter}
    />
  );
}
