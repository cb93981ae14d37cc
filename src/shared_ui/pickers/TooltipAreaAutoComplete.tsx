/** The area field of the newer entry design, with a heading that explains it. */
import { useMemo } from 'react';
import { HintSchema } from '../../core/helpers/records';
import { useAreaFieldProps, type AreaAutoCompleteProps } from './AreaAutoComplete';
import { TOOLTIP_AREA_INDEX_BY_STATE } from './areaAddressIndex';
import { TOOLTIP_AREA_TEXTS_BY_STATE } from './areaFieldTexts';
import { TooltipDropDownBox } from './TooltipDropDownBox';

export const AREA_TOOLTIP_TITLE_KEY = 'Village/Division';
export const AREA_TOOLTIP_DESCRIPTION_KEY =
  'Choose the name of the village. Example: Nanakramguda, Srilingampalle, Rangareddy';

/**
 * Shares its logic with the plain area field and differs by the two tables passed in. For
 * `KARNATAKA_AKARBANDH_GS`, for example, the tooltip table leads to index 11, where the plain one
 * gives 1050.
 */
export function TooltipAreaAutoComplete(props: AreaAutoCompleteProps) {
  const { getMultiLangWKey, fieldProps } = useAreaFieldProps(
    props,
    TOOLTIP_AREA_INDEX_BY_STATE,
    TOOLTIP_AREA_TEXTS_BY_STATE,
  );
  // Memoized so the memoized box below gets the same object until the translation function
  // changes.
  const tooltipData = useMemo(
    () =>
      HintSchema(
        false,
        `${getMultiLangWKey(AREA_TOOLTIP_TITLE_KEY)}*`,
        getMultiLangWKey(AREA_TOOLTIP_DESCRIPTION_KEY),
        null,
      ),
    [getMultiLangWKey],
  );
  // Placed after both hooks, which must run even while the field is hidden.
  if (!props.isVisible) return null;
  return (
    <TooltipDropDownBox
      testID="tooltipAreaAutoComplete"
      tooltipData={tooltipData}
      {...fieldProps}
    />
  );
}
