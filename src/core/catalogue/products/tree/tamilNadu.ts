/*
 * Builds the Tamil Nadu part of the product tree, with one digital plan in one open band per node.
 * The plans reach the backend in two ways: the guideline value by its subcategory, the other two
 * by a payment plan id chosen through `ids`.
 */
import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import { Band, Config, Node, OPEN_BAND } from '../config';
import { ByServer } from '../serverPlanIds';
import type { ServerPlanIds } from '../types';

/** The Tamil Nadu branch of the catalogue, for one server's plan ids. */
export function BuildTamilNaduCatalog(ids: ServerPlanIds) {
  // Sets no plan id, so the subcategory has to match the backend's text exactly, including the
  // underscore in TAMIL_NADU.
  const TN_GUIDELINE_VALUE_CONFIGS = Node(
    { key: 'GUIDELINE_VALUE', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'TAMIL_NADU-REGULAR_DOCS-GUIDELINE_VALUE-NEW-DIGITAL_COPY',
          autoCompleteId: ADDR.TN_IGRS_EC,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // No subcategory: only the fixed ids price these two.
  const TN_TOWN_SURVEY_RECORD_CONFIGS = Node(
    { key: 'TOWN_SURVEY_RECORDS', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          paymentPlanId: ByServer(ids, 116, 78),
          beSubcategory: '',
          autoCompleteId: ADDR.TN_TLSR,
        }),
      }),
    },
  );

  // The candidates are 115 and 79, against 116 and 78 for the town survey record. The pairs do not
  // run in step, so neither can be derived from the other.
  const TN_SALE_DEED_CONFIGS = Node(
    { key: 'SALE_DEED', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          paymentPlanId: ByServer(ids, 115, 79),
          beSubcategory: '',
          autoCompleteId: ADDR.TN_SALE_DEED,
        }),
      }),
    },
  );

  return {
    REGULAR_DOCS: {
      GUIDELINE_VALUE: TN_GUIDELINE_VALUE_CONFIGS,
      TOWN_SURVEY_RECORDS: TN_TOWN_SURVEY_RECORD_CONFIGS,
    },
    CERTIFIED_COPY: { SALE_DEED: TN_SALE_DEED_CONFIGS },
  };
}
