/** The three Dharani entry screens: one row each of the shared screen. */
import type { ComponentType } from 'react';
import { STATES } from '../../../core/catalogue/states';
import { BE_DOC_SEARCH_TYPES } from '../../../core/catalogue/beDocSearchTypes';
import { ALL_PRODUCTS } from '../../../core/catalogue/products/allProducts';
import { CatalogueBeSearchTypeId } from '../../../core/catalogue/products/productPaths';
import {
  TsDharaniEc,
  TsDharaniMarketValue,
  TsDharaniProhibitedLands,
} from '../../../search/products/tsDharani';
import { EcEntry } from './ec/EcEntry';
import type { SurveyFormProps } from './forms/formProps';
import { MarketValueEntry } from './forms/MarketValueEntry';
import { ProhibitedLandsEntry } from './forms/ProhibitedLandsEntry';
import {
  DharaniEntryScreen,
  type DharaniEntryRow,
  type DharaniScreenNavigation,
} from './DharaniEntryScreen';

/**
 * Both product screens and the EC screen receive only the navigation object, and the row is fixed
 * by which screen is mounted.
 */
type Props = { navigation: DharaniScreenNavigation };

/** A form of one survey-number picker in the screen's slot. */
const SurveyForm =
  (Form: ComponentType<SurveyFormProps>): DharaniEntryRow['renderForm'] =>
  ({ entry, errors, isLoading, onChange }) => (
    <Form
      addressId={entry.area.id}
      isLoading={isLoading}
      errors={errors}
      surveyNo={entry.surveyNo}
      onSelectSurveyNumber={(value) => onChange('surveyNo', value)}
    />
  );

/**
 * Runs while the module loads, because the rows below call it as they are built. A type the
 * catalogue cannot resolve becomes 0, so docSearchType is a number in either case.
 * DHARANI_MARKET_VALUE resolves to 39 and DHARANI_PROHIBITED_LANDS to 40, as the row test checks.
 */
const CatalogueType = (type: string) =>
  CatalogueBeSearchTypeId(ALL_PRODUCTS, 'TELANGANA', 'REGULAR_DOCS', type, 'VINTAGE_1') ?? 0;

/**
 * The one row with cancelable set to true. The freeze is shallow: the row's own fields cannot be
 * reassigned, but the schema object it points to is not frozen by it.
 */
export const MARKET_VALUE_ENTRY = Object.freeze<DharaniEntryRow>({
  productId: STATES.TELANGANA_DHARANI_MARKET_VALUE_IS,
  docSearchType: CatalogueType('DHARANI_MARKET_VALUE'),
  schema: TsDharaniMarketValue.EntrySchema,
  cancelable: true,
  renderForm: SurveyForm(MarketValueEntry),
});

/**
 * Takes the same SurveyForm wrapper as the market value, so a choice here also writes only the
 * surveyNo field of the entry.
 */
export const PROHIBITED_LANDS_ENTRY = Object.freeze<DharaniEntryRow>({
  productId: STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS,
  docSearchType: CatalogueType('DHARANI_PROHIBITED_LANDS'),
  schema: TsDharaniProhibitedLands.EntrySchema,
  cancelable: false,
  renderForm: SurveyForm(ProhibitedLandsEntry),
});

// The backend has no Dharani EC type: the EC is offered the prohibited lands' plans.
export const EC_ENTRY = Object.freeze<DharaniEntryRow>({
  productId: STATES.TELANGANA_DHARANI_EC_IS,
  docSearchType: BE_DOC_SEARCH_TYPES.TELANGANA_DHARANI_PROHIBITED_LANDS.id,
  schema: TsDharaniEc.EntrySchema,
  cancelable: false,
  // SurveyForm does not fit here, since it binds a single field. EcEntry needs the whole entry,
  // because its khata list depends on the chosen survey number, and it names the field itself on
  // each change, so onChange is handed over as it is.
  renderForm: ({ entry, errors, isLoading, onChange }) => (
    <EcEntry
      addressId={entry.area.id}
      isLoading={isLoading}
      errors={errors}
      entryState={entry}
      onEntryStateChange={onChange}
    />
  ),
});

/**
 * The row is a module constant, so each render passes the same object and the same renderForm.
 * Building the row inline would give the shared screen a new form function on each render.
 */
export const TsDharaniMarketValueEntryScreen = ({ navigation }: Props) => (
  <DharaniEntryScreen navigation={navigation} row={MARKET_VALUE_ENTRY} />
);
export const TsDharaniProhibitedLandsEntryScreen = ({ navigation }: Props) => (
  <DharaniEntryScreen navigation={navigation} row={PROHIBITED_LANDS_ENTRY} />
);
export const TsDharaniPlotEcEntryScreen = ({ navigation }: Props) => (
  <DharaniEntryScreen navigation={navigation} row={EC_ENTRY} />
);
