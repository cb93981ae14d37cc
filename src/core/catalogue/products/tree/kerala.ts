/*
 * Builds Kerala's certified and regular documents from constants, each with one open band and one
 * digital plan. No plan carries a payment plan id or search type; the subcategory is what ties
 * each one to the backend, and the area picker has no address system to search.
 */
import { Band, Config, Node, OPEN_BAND } from '../config';

/** The Kerala branch of the catalogue; it holds no id that differs by server. */
export function BuildKeralaCatalog() {
  const KL_CERTIFIED_EC_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KERALA-CERTIFIED_COPY-EC-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  const KL_SALE_DEED_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KERALA-CERTIFIED_COPY-SALE_DEED-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
        }),
      }),
    },
  );

  const KL_EC_DOC_CONFIGS = Node(
    { key: 'EC', default: 'VINTAGE_1' },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'KERALA-REGULAR_DOCS-EC-NEW-DIGITAL_COPY',
          autoCompleteId: 0,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // The EC nodes of both categories have the key EC, so that key alone does not tell them apart;
  // the category or the plan's subcategory does.
  return {
    CERTIFIED_COPY: { EC: KL_CERTIFIED_EC_CONFIGS, SALE_DEED: KL_SALE_DEED_CONFIGS },
    REGULAR_DOCS: { EC: KL_EC_DOC_CONFIGS },
  };
}
