/**
 * The product's entry form, chosen by its id. Each form's code loads the first time it shows;
 * a new id replaces the form, so the new one starts from its own empty record.
 */
import type { ComponentType } from 'react';
import { STATES } from '../../../core/catalogue/states';
import type { AreaSelection } from '../../../core/entry';
import { OwnValue } from '../../../core/helpers/ownLookup';
import type { ProductId } from '../../../search/products/productIds';
import { LazyScreen, type ScreenModuleLoader } from '../../../shared_ui/LazyScreen';
import type { BaseFormProps, EntryFormProps, ExtraFormProps } from './formProps';

/**
 * One product's entry in the form table: the component to mount and the names of the extra
 * properties to hand it. A property the form reads but the row doesn't list arrives as undefined,
 * so the two must be changed together.
 */
export interface FormRow {
  readonly form: ComponentType<EntryFormProps>;
  /** The properties the form takes besides the base four. */
  readonly takes: readonly (keyof ExtraFormProps)[];
}

/**
 * Gathers the names after the form into the list, so a call ending in 'addressId', 'navigation'
 * yields those two and a call with the form alone yields an empty list. Both the row and its list
 * are frozen, because the table is shared by every render.
 */
const Row = (form: ComponentType<EntryFormProps>, ...takes: (keyof ExtraFormProps)[]): FormRow =>
  Object.freeze({ form, takes: Object.freeze(takes) });

/** A form whose code loads the first time it shows. */
const LazyForm = <K extends string>(load: ScreenModuleLoader<K, EntryFormProps>, name: K) =>
  LazyScreen<K, EntryFormProps>(load, name);

/** Every product has a row; null until its form is built (and for products with screens of their own). */
export const FORM_BY_STATE_ID = Object.freeze({
  [STATES.MAHARASHTRA_BHUNAKSHA]: Row(
    LazyScreen<'MhBhunakashaEntry', EntryFormProps>(
      () => import('../MhBhunakashaEntry'),
      'MhBhunakashaEntry',
    ),
    'addressId',
    'navigation',
  ),
  [STATES.KARNATAKA_EC_V2]: Row(
    LazyScreen<'KaEcEntryV2', EntryFormProps>(() => import('../KaEcEntryV2'), 'KaEcEntryV2'),
    'navigation',
  ),
  [STATES.KARNATAKA_SALE_DEED]: Row(
    LazyScreen<'KaSaleDeedEntry', EntryFormProps>(
      () => import('../KaSaleDeedEntry'),
      'KaSaleDeedEntry',
    ),
    'navigation',
  ),
  [STATES.KARNATAKA_AUTO_EC]: Row(
    LazyScreen<'KarnatakaEcEntry', EntryFormProps>(
      () => import('../KarnatakaEcEntry'),
      'KarnatakaEcEntry',
    ),
    'navigation',
    'onShowHint',
  ),
  [STATES.MAHARASHTRA_AUTO_EC]: Row(LazyForm(() => import('../MaharastraEc'), 'MaharastraEc')),
  [STATES.UTTAR_PRADESH]: Row(LazyForm(() => import('../UttarPradeshEc'), 'UttarPradeshEc')),
  [STATES.UTTAR_PRADESH_PLOT_MAP]: Row(
    LazyForm(() => import('../UttarPradeshEc'), 'UttarPradeshPlotMapEntry'),
  ),
  [STATES.TAMIL_NADU]: Row(LazyForm(() => import('../TamilNaduEc'), 'TamilNaduEc')),
  [STATES.ANDHRA_PRADESH]: Row(
    LazyForm(() => import('../AndhraPradeshEc'), 'AndhraPradeshEc'),
    'onShowHint',
  ),
  [STATES.WEST_BENGAL]: Row(LazyScreen(() => import('../WestBengalEcEntry'), 'WestBengalEcEntry')),
  [STATES.BIHAR]: Row(LazyScreen(() => import('../BiharAdvEcEntry'), 'BiharAdvEcEntry')),
  [STATES.TAMIL_NADU_PATTA]: Row(
    LazyScreen<'TnPattaEntry', EntryFormProps>(() => import('../TnPattaEntry'), 'TnPattaEntry'),
    'addressId',
    'navigation',
  ),
  [STATES.ANDHRA_PRADESH_ADANGAL]: Row(
    LazyForm(() => import('../ApAdangalEntry'), 'ApAdangalEntry'),
    'addressId',
  ),
  [STATES.KARNATAKA_REVENUE_DEPT]: Row(LazyForm(() => import('../KaRorEntry'), 'KaRorEntry')),
  [STATES.TAMIL_NADU_FMB]: Row(
    LazyScreen<'TnFmbEntry', EntryFormProps>(() => import('../TnPattaEntry'), 'TnFmbEntry'),
    'addressId',
    'navigation',
  ),
  [STATES.TELANGANA_PATTA]: null,
  [STATES.KARNATAKA_AKARBANDH]: Row(
    LazyForm(() => import('../KaAkarbandhEntry'), 'KaAkarbandhEntry'),
    'navigation',
    'addressId',
  ),
  [STATES.ODISHA]: Row(
    LazyScreen<'OdishaRorEntry', EntryFormProps>(
      () => import('../OdishaRorEntry'),
      'OdishaRorEntry',
    ),
    'addressId',
    'navigation',
  ),
  [STATES.ODISHA_PLOT_MAP]: Row(
    LazyScreen<'OdishaFmbEntry', EntryFormProps>(
      () => import('../OdishaRorEntry'),
      'OdishaFmbEntry',
    ),
    'addressId',
    'navigation',
  ),
  [STATES.MAHARASHTRA_7_12]: Row(
    LazyForm(() => import('../MhSevenBy12Entry'), 'MhSevenBy12Entry'),
    'navigation',
    'addressId',
  ),
  [STATES.MAHARASHTRA_8A]: Row(LazyForm(() => import('../MhEightAEntry'), 'MhEightAEntry')),
  [STATES.MAHARASHTRA_FERFAR]: Row(LazyForm(() => import('../MhFerfarEntry'), 'MhFerfarEntry')),
  [STATES.ANDHRA_PRADESH_FMB_LP]: Row(
    LazyForm(() => import('../ApFmbLpEntry'), 'ApFmbLpEntry'),
    'navigation',
    'addressId',
  ),
  [STATES.TELANGANA]: null,
} satisfies Record<ProductId, FormRow | null>);

/**
 * Gives null in two cases that callers needn't tell apart: an id the table doesn't hold, and an id
 * whose row is null. The argument is unknown, so a value that isn't a product id can be passed
 * without a cast.
 */
export function FormRowOf(stateId: unknown): FormRow | null {
  return OwnValue<FormRow | null>(FORM_BY_STATE_ID, stateId) ?? null;
}

export interface StateEcEntryProps extends BaseFormProps {
  state: number;
  /**
   * Only the id inside logicData reaches a form, and only when its row asks for addressId.
   */
  area: AreaSelection;
  onShowHint: ExtraFormProps['onShowHint'];
  navigation: unknown;
}

/**
 * Looks up the row, builds the full set of extras, then copies just the ones the row names. The
 * rest parameter base holds the loading state, the error flag and the two callbacks that every
 * form gets.
 */
export function StateEcEntry({ state, area, onShowHint, navigation, ...base }: StateEcEntryProps) {
  const row = FormRowOf(state);
  // With no row nothing mounts, so onEcDataChange isn't called for such an id and the host keeps
  // whatever record it had.
  if (!row) return null;
  // An area without logicData, or with an empty one, gives an undefined addressId, which
  // HasAddressId counts as no village chosen.
  const extra: ExtraFormProps = { onShowHint, navigation, addressId: area.logicData?.id };
  const props: EntryFormProps = { ...base };
  // A row taking addressId and navigation gets those two and no onShowHint. Object.assign is used
  // because name is a union of keys here, and TypeScript wouldn't accept a plain props[name] =
  // extra[name].
  for (const name of row.takes) Object.assign(props, { [name]: extra[name] });
  const Form = row.form;
  // React unmounts the old form when the key changes, which discards its typed record and hook
  // state. A new area under the same id keeps the key, so the form stays mounted and merely
  // receives another addressId.
  return <Form key={state} {...props} />;
}
