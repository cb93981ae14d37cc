/** The land market value's survey-number picker, fed by the market-value list of the village. */
import { useMemo } from 'react';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import { useDharaniMarketValueSurveyNos } from '../useDharaniLookups';
import { DharaniNumberField } from './DharaniNumberField';
import { DharaniOptions } from './dharaniOptions';
import { HasError, NO_FIELD_ERRORS, type SurveyFormProps } from './formProps';
import { useClearOnNewArea } from './useClearOnNewArea';

/**
 * Holds no choice of its own: surveyNo comes from the parent, and both a pick and a clear go back
 * through onSelectSurveyNumber.
 */
export function MarketValueEntry({
  addressId,
  isLoading,
  errors = NO_FIELD_ERRORS,
  surveyNo,
  onSelectSurveyNumber,
}: SurveyFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const { surveyNos, loading } = useDharaniMarketValueSurveyNos(addressId);
  // Also runs on mount, so a survey number already in the entry is emptied when the form first
  // appears, not only when the village changes.
  useClearOnNewArea(addressId, () => onSelectSurveyNumber(''));
  const noSubdivision = getMultiLangWKey('No/Empty Subdivision');
  // Keeps the same array until the list or the translated note changes, so other renders do not
  // hand the picker new options.
  const options = useMemo(
    () => DharaniOptions(surveyNos, noSubdivision),
    [surveyNos, noSubdivision],
  );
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
    />
  );
}
