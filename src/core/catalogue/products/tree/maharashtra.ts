/*
 * Builds the Maharashtra part of the product tree, which has regular documents only. Documents
 * that differ just in key, legacy state id, subcategory and address system go through
 * AgentDocument; the other two nodes are written out. Each node has one band with one digital
 * plan, and no payment plan id is set here.
 */
import { BE_CAD_ADDRESS_SYSTEM_ID as ADDR } from '../../../constants';
import { STATES } from '../../states';
import { Band, Config, Node, OPEN_BAND } from '../config';
import type { DocServiceTypeKey } from '../types';

/** A Maharashtra document fetched by agents: one plan, found by its subcategory. */
function AgentDocument(
  key: DocServiceTypeKey,
  legacyStateId: number,
  beSubcategory: string,
  autoCompleteId: number,
) {
  // `legacyStateId` and `autoCompleteId` are both plain numbers, so the type checker will not
  // notice if a caller swaps them. The empty upsell map is fixed here for all documents built this
  // way.
  return Node(
    { key, default: 'VINTAGE_1', legacyStateId },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory,
          autoCompleteId,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );
}

/** The Maharashtra branch of the catalogue; it holds no id that differs by server. */
export function BuildMaharashtraCatalog() {
  // Written out because it has a search type and no subcategory, a shape AgentDocument cannot
  // produce.
  const MH_BHUNAKASHA_CONFIGS = Node(
    { key: 'BHUNAKASHA', default: 'VINTAGE_1', legacyStateId: STATES.MAHARASHTRA_BHUNAKSHA },
    {
      VINTAGE_1: Band('VINTAGE_1', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSearchType: 'MAHARASHTRA_BHUNAKASHA_IS',
          autoCompleteId: ADDR.MH_BHUNAKASHA_MAP,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // Old records hold only VINTAGE_2; readers address that band directly.
  const MH_OLD_DOCS_CONFIGS = Node(
    {
      key: 'OLD_FERFAR_SEVEN_12_8A',
      default: 'VINTAGE_2',
      legacyStateId: STATES.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A,
    },
    {
      VINTAGE_2: Band('VINTAGE_2', OPEN_BAND, 'DIGITAL_COPY', {
        DIGITAL_COPY: Config({
          key: 'DIGITAL_COPY',
          beSubcategory: 'MAHARASHTRA-REGULAR_DOCS-OLD_FERFAR_SEVEN_12_8A-OLD-DIGITAL_COPY',
          autoCompleteId: ADDR.MH_AAPLEABHILEKH,
          upsellVintageCodeKeys: {},
        }),
      }),
    },
  );

  // Uses the plain MAHARASHTRA state id, whereas the other nodes have a state id specific to their
  // product.
  const MH_PROPERTY_CARD_CONFIGS = AgentDocument(
    'PROPERTY_CARD',
    STATES.MAHARASHTRA,
    'MAHARASHTRA-REGULAR_DOCS-PROPERTY_CARD-NEW-DIGITAL_COPY',
    ADDR.MH_SATBARA,
  );
  // This node and the rural and urban property cards all have the key OTHER_PROPERTY_DOCUMENTS.
  // What separates them is the legacy state id, the subcategory and the slot they are returned
  // under, so do not look one up by `params.key` alone.
  const MH_OTHER_PROPERTY_DOCS_CONFIGS = AgentDocument(
    'OTHER_PROPERTY_DOCUMENTS',
    STATES.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS,
    'MAHARASHTRA-REGULAR_DOCS-OTHER_PROPERTY_DOCUMENTS-NEW-DIGITAL_COPY',
    ADDR.MH_SATBARA,
  );
  const MH_PROPERTY_CARD_RURAL_CONFIGS = AgentDocument(
    'OTHER_PROPERTY_DOCUMENTS',
    STATES.MAHARASHTRA_PROPERTY_CARD_RURAL,
    'MAHARASHTRA-REGULAR_DOCS-PROPERTY_CARD_RURAL-NEW-DIGITAL_COPY',
    ADDR.MH_SATBARA,
  );
  const MH_PROPERTY_CARD_URBAN_CONFIGS = AgentDocument(
    'OTHER_PROPERTY_DOCUMENTS',
    STATES.MAHARASHTRA_PROPERTY_CARD_URBAN,
    'MAHARASHTRA-REGULAR_DOCS-PROPERTY_CARD_URBAN-NEW-DIGITAL_COPY',
    ADDR.MH_SATBARA,
  );
  const MH_GUIDELINE_VALUE_CONFIGS = AgentDocument(
    'GUIDELINE_VALUE',
    STATES.MAHARASHTRA_GUIDELINE_VALUE,
    'MAHARASHTRA-REGULAR_DOCS-GUIDELINE_VALUE-NEW-DIGITAL_COPY',
    ADDR.MH_SATBARA,
  );

  // Rural and urban property cards get slots of their own here, although their node keys are the
  // same.
  return {
    REGULAR_DOCS: {
      BHUNAKASHA: MH_BHUNAKASHA_CONFIGS,
      OLD_FERFAR_SEVEN_12_8A: MH_OLD_DOCS_CONFIGS,
      PROPERTY_CARD: MH_PROPERTY_CARD_CONFIGS,
      OTHER_PROPERTY_DOCUMENTS: MH_OTHER_PROPERTY_DOCS_CONFIGS,
      PROPERTY_CARD_RURAL: MH_PROPERTY_CARD_RURAL_CONFIGS,
      PROPERTY_CARD_URBAN: MH_PROPERTY_CARD_URBAN_CONFIGS,
      GUIDELINE_VALUE: MH_GUIDELINE_VALUE_CONFIGS,
    },
  };
}
