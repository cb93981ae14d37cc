// Which backend address index serves an area picker's state. Ids not listed query themselves.
import { BE_CAD_ADDRESS_SYSTEM_ID } from '../../core/constants/addressSystemIds';
import { STATES } from '../../core/catalogue/states';
import { ALL_PRODUCTS } from '../../core/catalogue/products/allProducts';
import { FindCataloguePlan } from '../../core/catalogue/products/productPaths';

/** A fixed index, or the `autoCompleteId` of a catalogue plan read when asked. */
export type IndexSource =
  | { readonly id: number }
  | {
      readonly plan: readonly [
        state: string,
        category: string,
        type: string,
        vintage: string,
        plan: string,
      ];
    };

const DHARANI_MARKET_VALUE_PLAN: IndexSource = Object.freeze({
  plan: ['TELANGANA', 'REGULAR_DOCS', 'DHARANI_MARKET_VALUE', 'VINTAGE_1', 'DIGITAL_COPY'] as const,
});

const COMMON_ROWS = [
  [STATES.TAMIL_NADU_FMB, { id: STATES.TAMIL_NADU_PATTA }],
  [STATES.KARNATAKA_AKARBANDH, { id: STATES.KARNATAKA_REVENUE_DEPT }],
  [STATES.ODISHA_PLOT_MAP, { id: STATES.ODISHA }],
  [STATES.UTTAR_PRADESH_PLOT_MAP, { id: STATES.UTTAR_PRADESH }],
  [STATES.MAHARASHTRA_8A, { id: STATES.MAHARASHTRA_7_12 }],
  [STATES.MAHARASHTRA_FERFAR, { id: STATES.MAHARASHTRA_7_12 }],
  [STATES.ANDHRA_PRADESH_FMB_LP, { id: STATES.ANDHRA_PRADESH_ADANGAL }],
  [STATES.MAHARASHTRA_BHUNAKSHA, { id: BE_CAD_ADDRESS_SYSTEM_ID.MH_BHUNAKASHA_MAP }],
] as const;

/** The area picker's mapping. */
export const AREA_INDEX_BY_STATE: ReadonlyMap<number, IndexSource> = new Map<number, IndexSource>([
  ...COMMON_ROWS,
  [STATES.TELANGANA_DHARANI_MARKET_VALUE_IS, DHARANI_MARKET_VALUE_PLAN],
  [STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS, DHARANI_MARKET_VALUE_PLAN],
  [STATES.TELANGANA_DHARANI_EC_IS, DHARANI_MARKET_VALUE_PLAN],
]);

/** The tooltip area picker's mapping: no Dharani rows, and the agent-served Akarbandh. */
export const TOOLTIP_AREA_INDEX_BY_STATE: ReadonlyMap<number, IndexSource> = new Map<
  number,
  IndexSource
>([...COMMON_ROWS, [STATES.KARNATAKA_AKARBANDH_GS, { id: STATES.KARNATAKA_REVENUE_DEPT }]]);

/** The catalogue's index for a plan, or null when the plan names none. */
export function CataloguePlanIndex(plan: readonly string[]): number | null {
  const [state, category, type, vintage, planKey] = plan;
  const id = FindCataloguePlan(
    ALL_PRODUCTS,
    state,
    category,
    type,
    vintage,
    planKey,
  )?.autoCompleteId;
  return typeof id === 'number' && id !== 0 ? id : null;
}

export function ReadIndexSource(source: IndexSource): number | null {
  return 'id' in source ? source.id : CataloguePlanIndex(source.plan);
}

/** The address-system id to query for a state; a state not listed is its own index. */
export function AddressIndexOfState(
  state: number,
  table: ReadonlyMap<number, IndexSource> = AREA_INDEX_BY_STATE,
): number {
  const source = table.get(Number(state));
  return (source && ReadIndexSource(source)) ?? state;
}
