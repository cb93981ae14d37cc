// The SRO picker's three option lists, built once when this module loads and shared by all.
import { KA_KAVERI_DETAILED_SROS, KA_KAVERI_SROS, type KaSroInfo } from '../kaKaveriSros';
import type { ApSroInfo, TsSroInfo } from '../../entry';
import { DropdownOptionObj } from '../../helpers/dropdownOption';
import { AP_DOC_SROS } from './apDocSros';
import { TS_DOC_SROS } from './tsDocSros';

export type SroOption<L> = Readonly<DropdownOptionObj<L>>;

/** The characters between the last "(" and the last ")" of an office's text. */
export function ParseSroCode(text: string): string {
  return text.slice(text.lastIndexOf('(') + 1, text.lastIndexOf(')'));
}

/** The district is the office code's hundreds. */
export function DistrictCodeOfSroCode(sroCode: string): number {
  return Math.floor(Number(sroCode) / 100);
}

function Option<L>(text: string, logicData: L): SroOption<L> {
  return Object.freeze(DropdownOptionObj(text, text, Object.freeze(logicData)));
}

function TsOption(text: string): SroOption<TsSroInfo> {
  const sroCode = ParseSroCode(text);
  return Option(text, { sro: text, sroCode, districtCode: DistrictCodeOfSroCode(sroCode) });
}

function ApOption(text: string): SroOption<ApSroInfo> {
  const sroCode = ParseSroCode(text);
  const blank = text.indexOf(' ');
  const sroName = blank < 0 ? text : text.slice(0, blank);
  return Option(text, { sroName, sroCode, districtCode: DistrictCodeOfSroCode(sroCode) });
}

const TS_OPTIONS: readonly SroOption<TsSroInfo>[] = Object.freeze(TS_DOC_SROS.map(TsOption));
const AP_OPTIONS: readonly SroOption<ApSroInfo>[] = Object.freeze(AP_DOC_SROS.map(ApOption));
const KA_OPTIONS: readonly SroOption<KaSroInfo>[] = Object.freeze(
  KA_KAVERI_DETAILED_SROS.map((row, i) => Option(KA_KAVERI_SROS[i], { ...row })),
);

export function GetTsDocSrosAutocompleteOptions(): readonly SroOption<TsSroInfo>[] {
  return TS_OPTIONS;
}

export function GetApDocSrosAutocompleteOptions(): readonly SroOption<ApSroInfo>[] {
  return AP_OPTIONS;
}

export function GetKaSaleDeedSrosAutocompleteOptions(): readonly SroOption<KaSroInfo>[] {
  return KA_OPTIONS;
}

type SroNameOption = SroOption<{ sro: string }>;
const NAME_OPTIONS = new WeakMap<readonly string[], readonly SroNameOption[]>();

/** One option per office text, in list order, whose logic is the text as `sro`; built once a list. */
export function SroNameOptions(texts: readonly string[]): readonly SroNameOption[] {
  let options = NAME_OPTIONS.get(texts);
  if (!options) {
    options = Object.freeze(texts.map((text) => Option(text, { sro: text })));
    NAME_OPTIONS.set(texts, options);
  }
  return options;
}
