/** Maharashtra Bhunaksha: a plot or survey number from the chosen village's plot list. */
import { useEffect, useMemo } from 'react';
import { STATES } from '../../core/catalogue/states';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetPlatform } from '../../platform';
import {
  InitialPlotNoMetaData,
  MetaDataOf,
  MhBhunakashaUtils,
  type MhBhunakshaEntryData,
} from '../../search/products/mhBhunaksha';
import { IsMarked } from './family/FilteredTextInput';
import { IsSearchRunning, type EntryFormProps } from './family/formProps';
import { OptionsField } from './family/OptionsField';
import { useEntryRecord } from './family/useEntryRecord';
import { useMhBhunakashaPlotNos } from './useMhBhunakashaPlotNos';

/**
 * Caps the text typed into the list's search box; it does not limit the plot numbers offered.
 */
const SEARCH_MAX_LENGTH = 15;

export function MhBhunakashaEntry({
  loadingState,
  showErr,
  onEcDataChange,
  addressId,
  navigation,
}: EntryFormProps) {
  const { getMultiLangWKey } = useMultiLang();
  const busy = IsSearchRunning(loadingState);
  // The record keeps the chosen plot together with metadata about the list it came from. Both are
  // written through setFields, in one call, so that a plot is not paired with another list's
  // metadata.
  const { record, setFields } = useEntryRecord<MhBhunakshaEntryData>({
    initial: () => MhBhunakashaUtils.EntrySchema(true),
    rule: MhBhunakashaUtils.GetValidationState,
    frozen: busy,
    report: (r) => onEcDataChange(STATES.MAHARASHTRA_BHUNAKSHA, MhBhunakashaUtils.SEARCH_TYPE, r),
  });
  const { plotNoData, isLoading } = useMhBhunakashaPlotNos(addressId);

  // Opening and a new village start from no plot, marked not valid.
  useEffect(() => {
    // The effect also depends on setFields, so that function must keep its identity between
    // renders; otherwise the effect would run again and wipe the user's choice.
    setFields({
      plotNo: { value: '', validationState: 1 },
      plotNoMetaData: InitialPlotNoMetaData(),
    });
  }, [addressId, setFields]);

  // Plot numbers are plain strings, so each one serves as both texts and as the data; "12" yields
  // an option that hands "12" to onSelect. The options are rebuilt only when the loaded list
  // changes.
  const options = useMemo(
    () => plotNoData.plot_numbers.map((p) => DropdownOptionObj(p, p, p)),
    [plotNoData],
  );
  // Used twice: as the box's title while the list loads, and after "Please wait." in the toast
  // shown when the disabled box is pressed.
  const getting = getMultiLangWKey('Getting Plot/Survey Nos');
  return (
    <OptionsField<string>
      testID="entry.plotNo"
      navigation={navigation}
      title={isLoading ? getting : getMultiLangWKey('Plot/Survey No')}
      header={`${getMultiLangWKey('Plot/Survey No')}*`}
      field={record.plotNo}
      options={options}
      loading={isLoading}
      disabled={busy || isLoading}
      highlight={IsMarked(record.plotNo, showErr, true)}
      onSelect={(plot) =>
        setFields({
          plotNo: {
            value: plot,
            validationState: MhBhunakashaUtils.GetValidationState('plotNo', plot),
          },
          plotNoMetaData: MetaDataOf(plotNoData),
        })
      }
      disabledOnPress={() =>
        GetPlatform().notifier.showToast({
          message: `${getMultiLangWKey('Please wait.')} ${getting}`,
        })
      }
      showDropdownIcon={!isLoading}
      autoFocusSearch
      searchMaxLength={SEARCH_MAX_LENGTH}
    />
  );
}
