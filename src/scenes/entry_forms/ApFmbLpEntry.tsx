/**
 * Andhra Pradesh FMB/LP map: the village's resurvey check picks between the survey number (FMB)
 * and the LP number (LP map); the number is chosen from the backend's list for the typed digits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { STATES } from '../../core/catalogue/states';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetPlatform } from '../../platform';
import {
  ApFmbLp,
  ApFmbLpBeSearchType,
  checkResurveyAddress,
  SearchTypeOfCheck,
  type ApFmbLpEntryData,
} from '../../search/products/apFmbLp';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { LookupPickerField } from './family/LookupPickerField';
import { HasAddress } from './family/useAddressLookup';
import { useEntryRecord } from './family/useEntryRecord';
import { useApFmbLpNumbers } from './useApFmbLpNumbers';

// Fixed English texts, as the land records name them in every language.
export const CHECKING_TITLE = 'Checking Survey / LP Nos';
export const NUMBER_TITLE = 'Survey / LP No';

/**
 * A shared empty result, so a lookup that can't be made returns without building a new array.
 */
const NO_OPTIONS: readonly never[] = Object.freeze([]);
/**
 * Defined outside the component, so the rule keeps the same identity across renders.
 */
const Rule = (name: string, value: string) => ApFmbLp.GetValidationState(name, value);

/**
 * Each option remembers the search type it was looked up under, next to the number.
 */
interface NumberChoice {
  surveyLpNo: string;
  searchType: string;
}

export function ApFmbLpEntry({
  loadingState,
  showErr,
  onEcDataChange,
  navigation,
  addressId,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  const { record, setField } = useEntryRecord<ApFmbLpEntryData>({
    initial: () => ApFmbLp.EntrySchema(true),
    rule: Rule,
    frozen: busy,
    // The search type is worked out from the record at each report, because the resurvey check can
    // change it after the form has opened.
    report: (r) => onEcDataChange(STATES.ANDHRA_PRADESH_FMB_LP, ApFmbLpBeSearchType(r), r),
  });
  const [checking, setChecking] = useState(false);
  const { fetchFmbLpNumbers } = useApFmbLpNumbers();

  // Lets callbacks and late replies see the village chosen now and not the one of the render that
  // created them.
  const addressRef = useRef(addressId);
  addressRef.current = addressId;
  const alive = useRef(true);
  const latestCheck = useRef(0);
  // Set to true inside the effect as well, because React's strict mode in development runs the
  // cleanup and then the effect again on the same refs.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // On first showing and each village change. Only the latest check's answer counts, and only
  // while its village is still the one chosen; the flag ends with that check.
  useEffect(() => {
    // Without a village there is nothing to check, so no request is made.
    if (!HasAddress(addressId)) return;
    // Cleared before the check starts: the number belongs to the previous village and perhaps to
    // the other kind of map.
    setField('searchTypeDetails', '');
    // Numbers the checks so that late answers can be told apart. If village A starts check 1 and
    // village B check 2, A's reply finds 1 against 2 and is ignored.
    const check = ++latestCheck.current;
    setChecking(true);
    const Current = () =>
      alive.current && check === latestCheck.current && addressRef.current === addressId;
    checkResurveyAddress(addressId as number | string)
      .then((reply) => {
        // If the check fails, the error is swallowed below and the search type stays as it was.
        if (Current()) setField('searchType', SearchTypeOfCheck(reply.data));
      })
      .catch(() => undefined)
      .finally(() => {
        // Compares only the check number, so an older check that ends late can't unlock the field
        // while a newer one is still running.
        if (alive.current && check === latestCheck.current) setChecking(false);
      });
  }, [addressId, setField]);

  // Read through a ref so `fetchOptions` need not be rebuilt when the check changes the type.
  const searchTypeRef = useRef(record.searchType.value);
  searchTypeRef.current = record.searchType.value;
  const fetchOptions = useCallback(
    async (query: string) => {
      // Village and type are read once, before the wait. The options then carry the type that was
      // really asked for, even if the record changes meanwhile.
      const id = addressRef.current;
      const type = searchTypeRef.current;
      // No request goes out without a village, typed text and a known type; the picker gets an
      // empty list instead.
      if (!HasAddress(id) || query === '' || !type) return NO_OPTIONS;
      const numbers = await fetchFmbLpNumbers(id, query, type);
      return numbers.map((n) =>
        DropdownOptionObj<NumberChoice>(n, n, { surveyLpNo: n, searchType: type }),
      );
    },
    [fetchFmbLpNumbers],
  );
  const onSelect = useCallback(
    (choice: NumberChoice) => setField('searchTypeDetails', String(choice.surveyLpNo)),
    [setField],
  );
  // Explains why the field doesn't open. Where both keys translate to themselves, the toast reads
  // "Please wait. Checking Survey / LP Nos".
  const onDisabledPress = useCallback(() => {
    const message = `${getMultiLangWKey('Please wait.')} ${getMultiLangWKey(CHECKING_TITLE)}`;
    GetPlatform().notifier.showToast({ message });
  }, [getMultiLangWKey]);

  // The field is marked red only once `showErr` is set, and only while the validation state is not
  // 2.
  const details = record.searchTypeDetails;
  return (
    <LookupPickerField
      testID="entry.fmbLpNumber"
      navigation={navigation}
      title={checking ? CHECKING_TITLE : NUMBER_TITLE}
      header={`${getMultiLangWKey('Search Survey / LP No')}*`}
      value={details.value}
      validationState={details.validationState}
      highlightError={showErr && details.validationState !== 2}
      disabled={busy || checking}
      onDisabledPress={onDisabledPress}
      fetchOptions={fetchOptions}
      onSelect={onSelect}
      showDropdownIcon={!checking}
      busy={checking}
    />
  );
}
