/**
 * The Dharani EC form: a survey number and a khata number, each from the village's lists. (The
 * home screen's EC controller of the same name is another component.)
 */
import { useMemo } from 'react';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import type { DharaniEntryState } from '../../../../search/products/tsDharani';
import { DharaniNumberField } from '../forms/DharaniNumberField';
import { DharaniOptions } from '../forms/dharaniOptions';
import { HasError, NO_FIELD_ERRORS, type DharaniFieldErrors } from '../forms/formProps';
import { useClearOnNewArea } from '../forms/useClearOnNewArea';
import { useDharaniKhataNos, useDharaniSurveyNos } from '../useDharaniLookups';

export type DharaniEcField = 'surveyNo' | 'khataNo';

export interface EcEntryProps {
  addressId: number;
  isLoading: boolean;
  errors?: DharaniFieldErrors;
  entryState: DharaniEntryState;
  onEntryStateChange: (field: DharaniEcField, value: string) => void;
}

export function EcEntry({
  addressId,
  isLoading,
  errors = NO_FIELD_ERRORS,
  entryState,
  onEntryStateChange,
}: EcEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  const surveys = useDharaniSurveyNos(addressId);
  const khatas = useDharaniKhataNos(addressId, entryState.surveyNo);
  // The old village's numbers mean nothing in the new one.
  useClearOnNewArea(addressId, () => {
    onEntryStateChange('surveyNo', '');
    onEntryStateChange('khataNo', '');
  });
  const noSubdivision = getMultiLangWKey('No/Empty Subdivision');
  const surveyOptions = useMemo(
    () => DharaniOptions(surveys.surveyNos, noSubdivision),
    [surveys.surveyNos, noSubdivision],
  );
  const khataOptions = useMemo(
    () => DharaniOptions(khatas.khataNos, noSubdivision),
    [khatas.khataNos, noSubdivision],
  );
  return (
    <>
      <DharaniNumberField
        testID="dharani.surveyNo"
        // eslint-disable-next-line i18next/no-literal-string -- the field label is English in every language
        label="Survey No*"
        headerKey="Search Survey No"
        value={entryState.surveyNo}
        options={surveyOptions}
        loading={surveys.loading}
        disabled={isLoading}
        error={HasError(errors, 'surveyNo')}
        onSelect={(value) => onEntryStateChange('surveyNo', value)}
      />
      <DharaniNumberField
        testID="dharani.khataNo"
        // eslint-disable-next-line i18next/no-literal-string -- the field label is English in every language
        label="Khata No*"
        headerKey="Khata No"
        value={entryState.khataNo}
        options={khataOptions}
        loading={khatas.loading}
        disabled={isLoading}
        error={HasError(errors, 'khataNo')}
        onSelect={(value) => onEntryStateChange('khataNo', value)}
      />
    </>
  );
}
