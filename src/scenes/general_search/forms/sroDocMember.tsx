/**
 * An order form for a registered document: the office from a fixed list, the document number
 * and the registration year from a year list. The office stands in for the area, so the host
 * checks none; the office and the year are valid only as items of their own lists.
 */
import { z } from 'zod';
import { SroNameOptions } from '../../../core/catalogue/sro/sroOptions';
import { DropdownOptionObj } from '../../../core/helpers/dropdownOption';
import type { FieldErrors } from '../../../core/helpers/schemaFieldErrors';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { SRO_MAX_ITEMS, SRO_TITLE_KEY } from '../../../shared_ui/pickers/SroAutoComplete';
import type { GsEntryComponentProps, GsEntryData } from './contract';
import { FieldSchema, useMemberForm, type GsFieldDesc, type GsMember } from './member';
import { MemberPicker, type ListOption } from './MemberPicker';

export interface SroDocDesc {
  /** The offices, "name, district". */
  readonly sros: readonly string[];
  /** The registration years, oldest first. */
  readonly years: readonly string[];
  /** Lengths the document number must have. */
  readonly documentNo: Pick<GsFieldDesc, 'min' | 'max'>;
  /** A buyer's or seller's name that may stay empty; without one, none is asked. */
  readonly buyerSellerName: 'asked' | 'blank';
  /** The host's area slot stands after the office (it is empty for these states). */
  readonly areaSlot: boolean;
  /** Values the form sets for the order itself. */
  readonly fixed?: Readonly<Record<string, string>>;
}

const DOCUMENT_NO: GsFieldDesc = Object.freeze({
  key: 'documentNo',
  label: 'Document No',
  suffix: ' (e.g. 01335)*',
  numeric: true,
});
const BUYER_SELLER: GsFieldDesc = Object.freeze({
  key: 'buyerSellerName',
  label: 'Buyer / Seller Name',
  required: false,
});

const Has = (errors: FieldErrors, key: string) => Object.prototype.hasOwnProperty.call(errors, key);
// The pickers' fields, and the year picker's title key.
const SRO_FIELD = 'sro';
const YEAR_FIELD = 'registrationYear';
const YEAR_TITLE_KEY = 'Registration Year';

export interface SroDocMember extends GsMember {
  /** The office options of the list, built once. */
  readonly GetSroNames: () => readonly ReturnType<typeof SroNameOptions>[number][];
}

export function SroDocMember(desc: SroDocDesc, name: string): SroDocMember {
  const sroOptions = SroNameOptions(desc.sros);
  const yearOptions = Object.freeze(
    desc.years.map((y) => Object.freeze(DropdownOptionObj(y, y, { registrationYear: y }))),
  );
  const documentNo: GsFieldDesc = { ...DOCUMENT_NO, ...desc.documentNo };
  const GetInitialEntryState = (): GsEntryData => ({
    sro: '',
    documentNo: '',
    registrationYear: '',
    buyerSellerName: '',
    ...desc.fixed,
  });
  const EntrySchema = z.object({
    sro: z.enum(desc.sros as [string, ...string[]]),
    documentNo: FieldSchema(documentNo),
    registrationYear: z.enum(desc.years as [string, ...string[]]),
    ...(desc.buyerSellerName === 'asked' ? { buyerSellerName: z.string() } : {}),
    ...Object.fromEntries(Object.entries(desc.fixed ?? {}).map(([k, v]) => [k, z.literal(v)])),
  });

  function Entry(props: GsEntryComponentProps) {
    const { isLoading, showErr, autocompleteComp } = props;
    const { getMultiLangWKey } = useMultiLang();
    const form = useMemberForm(props, GetInitialEntryState, EntrySchema);
    const Picker = <L,>(
      key: string,
      titleKey: string,
      options: readonly ListOption<L>[],
      { maxItems = null, icon = false }: { maxItems?: number | null; icon?: boolean } = {},
    ) => {
      const value = form.record[key];
      return (
        <MemberPicker<L>
          field={key}
          title={`${getMultiLangWKey(titleKey)}*`}
          options={options}
          shown={typeof value === 'string' ? value : ''}
          invalid={Has(form.errors, key)}
          showErr={showErr}
          onChoose={(logicData) => form.choose(key, String(logicData[key as keyof L]))}
          disabled={isLoading}
          maxItems={maxItems}
          icon={icon}
        />
      );
    };
    return (
      <>
        {Picker(SRO_FIELD, SRO_TITLE_KEY, sroOptions, { maxItems: SRO_MAX_ITEMS })}
        {desc.areaSlot && autocompleteComp}
        {form.Inputs([documentNo])}
        {Picker(YEAR_FIELD, YEAR_TITLE_KEY, yearOptions, { icon: true })}
        {desc.buyerSellerName === 'asked' && form.Inputs([BUYER_SELLER])}
      </>
    );
  }
  Entry.displayName = name;
  return Object.freeze({
    Entry,
    GetInitialEntryState,
    EntrySchema,
    SEARCH_TYPES: undefined,
    GetSroNames: () => sroOptions,
  });
}
