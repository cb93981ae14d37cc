/** The product cards of the states on the product-selection flow, in display order. */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { DL_CATALOG, TS_LAND_ISSUES_CONFIG } from '../../../core/catalogue/products/allProducts';
import { STATE_BY_ID, STATES } from '../../../core/catalogue/states';
import { STATE_KEYS } from '../../../core/catalogue/stateKeys';
import { TS_PRODUCTS } from '../../../core/catalogue/tsProducts';
import { Constants } from '../../../core/constants';
import { CASING, type Casing } from '../../../core/lang/casing';
import { GetMultiLangWObjParams, type MultiLangWObjParams } from '../../../core/lang/lookup';
import { multilang } from '../../../core/lang/multilang';
import { DIGITAL_COPY_PRODUCT, type ProductSelection } from '../../../core/state';
import ecTextAsset from '../../../images/products/ec_text.png';
import marketValueIconAsset from '../../../images/products/market_value_icon.png';
import pattadharAsset from '../../../images/products/pattadhar.png';
import prohibitedIconAsset from '../../../images/products/prohibited_icon.png';
import registrationStampAsset from '../../../images/products/registration_stamp.png';
import rorTextAsset from '../../../images/products/ror_text.png';
import salesDeedIconAsset from '../../../images/products/sales_deed_icon.png';
import tsPahaniIconAsset from '../../../images/products/ts_pahani_icon.png';

const { SCENE_NAMES } = Constants;

/**
 * CardSelectionOf turns these values into the effects of a card press: productType becomes the
 * product selection, stateId the state selection's logicData, and both go into the logged event.
 */
export interface ProductLogicData {
  productType: ProductSelection;
  /**
   * Must map back, through STATE_KEY_BY_STATE_ID, to the key of the list that holds the card. A
   * press replaces the selected state id with this one, so an id of another key would swap the
   * list under the user.
   */
  stateId: number;
  /** The state selection's text, where it is not the state id's own name. */
  stateDisplayName?: string;
}

/**
 * Holds both halves of a card: what it shows (type, descriptions, coverImg, showNewTag) and what a
 * press does (logicData, screen, screenParams).
 */
export interface ProductionSelectionItem {
  type: MultiLangWObjParams;
  descriptions: readonly MultiLangWObjParams[];
  logicData: ProductLogicData;
  /**
   * Either an image source or a ready React element; the value itself does not say which, so
   * isVectorIcon has to.
   */
  coverImg: ImageSourcePropType | ReactElement;
  screen: string;
  screenParams: Readonly<Record<string, unknown>>;
  /**
   * Has to be set together with coverImg, since the type does not tie the two. The land-issues
   * card passes an element and true; the image cards keep the default false.
   */
  isVectorIcon: boolean;
  showNewTag: boolean;
}

/**
 * Builds one immutable card from positional arguments. The two flags come last and default to
 * false, so a card with an image and a New tag has to pass false, true.
 */
export function ProductionSelectionItemSchema(
  type: MultiLangWObjParams,
  descriptions: readonly MultiLangWObjParams[],
  logicData: ProductLogicData,
  coverImg: ImageSourcePropType | ReactElement,
  screen: string,
  screenParams: Readonly<Record<string, unknown>>,
  isVectorIcon = false,
  showNewTag = false,
): ProductionSelectionItem {
  // Object.freeze reaches one level only, so the list, the logic data and the parameters are each
  // frozen too. They are spread into copies first, which leaves the caller's own objects unfrozen.
  // Objects nested deeper, such as the serviceVintageConfig of the land-issues card, stay shared
  // and are not frozen here.
  return Object.freeze({
    type,
    descriptions: Object.freeze([...descriptions]),
    logicData: Object.freeze({ ...logicData }),
    coverImg,
    screen,
    screenParams: Object.freeze({ ...screenParams }),
    isVectorIcon,
    showNewTag,
  });
}

/**
 * The key is the English text itself, so changing the wording here also changes which language
 * entry is looked up. The default text and the casing matter to the land-issues card, the one that
 * passes them.
 */
const Text = (key: string, defaultValue = '', casing: Casing | null = null) =>
  GetMultiLangWObjParams(multilang.get(key), defaultValue, casing);

/**
 * One shared object for the cards without route parameters. The schema copies it per card, so no
 * two cards hold the same object.
 */
const NO_PARAMS = Object.freeze({});

// The bundler gives an asset's module id on phones and its address on the web.
const Img = (asset: number | string) => asset as ImageSourcePropType;
/**
 * These constants only narrow the asset type for coverImg; the cast does nothing at run time.
 * salesDeedIcon serves a card in both the Telangana and the Delhi list.
 */
const ecText = Img(ecTextAsset);
const pattadhar = Img(pattadharAsset);
const prohibitedIcon = Img(prohibitedIconAsset);
const marketValueIcon = Img(marketValueIconAsset);
const salesDeedIcon = Img(salesDeedIconAsset);
const tsPahaniIcon = Img(tsPahaniIconAsset);
const registrationStamp = Img(registrationStampAsset);
const rorText = Img(rorTextAsset);

/** The catalogue leaves whose key both Delhi cards choose. */
export const DELHI_PRODUCT_LEAVES = Object.freeze([
  DL_CATALOG.REGULAR_DOCS.KHASRA_KHATAUNI.VINTAGE_1.DIGITAL_COPY,
  DL_CATALOG.CERTIFIED_COPY.SALE_DEED.VINTAGE_1.DIGITAL_COPY,
]);

/**
 * The position is part of the contract: the tests find a card by its index, as in
 * productSelection.card.7 for land issues. Encumbrance Certificate and Sale Deed share the state
 * id and the screen, so only productType, and the state name with " - CC" added, tell them apart
 * afterwards. Where a card also passes stateId in its route parameters, it must equal the one in
 * its logic data.
 */
export const TELANGANA_PRODUCT_SELECTION_ITEMS: readonly ProductionSelectionItem[] = Object.freeze([
  ProductionSelectionItemSchema(
    Text('Encumbrance Certificate'),
    [Text('History of all transactions')],
    { productType: TS_PRODUCTS.DOC_SEARCH, stateId: STATES.TELANGANA },
    ecText,
    SCENE_NAMES.TS_SEARCH_TYPE_SCREEN,
    NO_PARAMS,
  ),
  ProductionSelectionItemSchema(
    Text('Pattadhar Passbook'),
    [Text('Get latest ROR using Aadhar')],
    { productType: TS_PRODUCTS.PATTADHAR_PASSBOOK, stateId: STATES.TELANGANA_PATTA },
    pattadhar,
    SCENE_NAMES.TS_PATTADHAAR_PASSBOOK_ENTRY_SCREEN,
    NO_PARAMS,
  ),
  ProductionSelectionItemSchema(
    Text('Prohibited Lands'),
    [Text('As per latest official database')],
    {
      productType: TS_PRODUCTS.PROHIBITED_LANDS,
      stateId: STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS,
    },
    prohibitedIcon,
    SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_SEARCH_TYPE_SCREEN,
    NO_PARAMS,
  ),
  ProductionSelectionItemSchema(
    Text('Land Market Value'),
    [Text('Get latest value')],
    {
      productType: TS_PRODUCTS.LAND_MARKET_VALUES,
      stateId: STATES.TELANGANA_DHARANI_MARKET_VALUE_IS,
    },
    marketValueIcon,
    SCENE_NAMES.TS_DHARANI_MARKET_VALUES_SEARCH_TYPE_SCREEN,
    NO_PARAMS,
    false,
    true,
  ),
  ProductionSelectionItemSchema(
    Text('Sale Deed'),
    [Text('Download and Home Delivery')],
    {
      productType: TS_PRODUCTS.CERTIFIED_COPY,
      stateId: STATES.TELANGANA,
      stateDisplayName: `${STATE_BY_ID[STATES.TELANGANA]} - CC`,
    },
    salesDeedIcon,
    SCENE_NAMES.TS_SEARCH_TYPE_SCREEN,
    NO_PARAMS,
  ),
  ProductionSelectionItemSchema(
    Text('Pahani (ROR-1B)'),
    [Text('Full details of any agricultural land')],
    { productType: TS_PRODUCTS.PAHANI, stateId: STATES.TELANGANA_PAHANI },
    tsPahaniIcon,
    SCENE_NAMES.GENERAL_SEARCH_ENTRY,
    { stateId: STATES.TELANGANA_PAHANI },
    false,
    true,
  ),
  ProductionSelectionItemSchema(
    Text('Property Registration'),
    [Text('Slot booking at SRO')],
    {
      productType: TS_PRODUCTS.PROPERTY_REGISTRATION,
      stateId: STATES.TELANGANA_PROPERTY_REGISTRATION,
    },
    registrationStamp,
    SCENE_NAMES.TS_REGISTRATION_INTENT,
    { stateId: STATES.TELANGANA_PROPERTY_REGISTRATION },
  ),
  ProductionSelectionItemSchema(
    Text('Solutions for land issues', 'Solutions for Land Issues', CASING.TITLE_CASE),
    [Text('Consultation with land experts', 'Consultation with Land Experts', CASING.TITLE_CASE)],
    { productType: TS_PRODUCTS.LAND_ISSUES, stateId: STATES.TELANGANA_LAND_ISSUES },
    <MaterialCommunityIcons
      name="check-decagram-outline"
      size={40}
      color={Constants.COLORS.TEXT}
    />,
    SCENE_NAMES.LAND_ISSUES_SELECTION,
    { stateKey: STATE_KEYS.TELANGANA.key, serviceVintageConfig: TS_LAND_ISSUES_CONFIG },
    true,
    true,
  ),
]);

/**
 * Both cards select the same product, DIGITAL_COPY_PRODUCT, and open the same screen, so the state
 * id alone decides which document is searched. It stands in logicData for the stores and in the
 * parameters for the next screen, and the two must agree.
 */
export const DELHI_PRODUCT_SELECTION_ITEMS: readonly ProductionSelectionItem[] = Object.freeze([
  ProductionSelectionItemSchema(
    Text('Khasra Khatauni / Jamabandi'),
    [Text('ROR')],
    { productType: DIGITAL_COPY_PRODUCT, stateId: STATES.DELHI_KHASRA_KHATAUNI },
    rorText,
    SCENE_NAMES.GENERAL_SEARCH_ENTRY,
    { stateId: STATES.DELHI_KHASRA_KHATAUNI },
  ),
  ProductionSelectionItemSchema(
    Text('Sale Deed'),
    [Text('Deed of Sale, Gift, Release etc')],
    {
      productType: DIGITAL_COPY_PRODUCT,
      stateId: STATES.DELHI_SALE_DEED_GS,
    },
    salesDeedIcon,
    SCENE_NAMES.GENERAL_SEARCH_ENTRY,
    { stateId: STATES.DELHI_SALE_DEED_GS },
    false,
    true,
  ),
]);

/**
 * One frozen list for the states without cards and for unknown keys, so callers get the same
 * reference each time and need no null check.
 */
const NO_ITEMS: readonly ProductionSelectionItem[] = Object.freeze([]);

/**
 * The keys are the values of STATE_KEY_BY_STATE_ID, not state ids. A state listed with NO_ITEMS
 * gives the same result as one left out.
 */
export const PRODUCT_ITEMS_BY_STATE_KEY: Readonly<
  Record<string, readonly ProductionSelectionItem[]>
> = Object.freeze({
  TELANGANA: TELANGANA_PRODUCT_SELECTION_ITEMS,
  DELHI: DELHI_PRODUCT_SELECTION_ITEMS,
  KARNATAKA: NO_ITEMS,
  ANDHRA_PRADESH: NO_ITEMS,
  TAMIL_NADU: NO_ITEMS,
  MAHARASHTRA: NO_ITEMS,
  KERALA: NO_ITEMS,
  GUJARAT: NO_ITEMS,
});

/** The items of a state key; a key the table lacks has none. */
export function ProductItemsOfStateKey(
  stateKey: string | null,
): readonly ProductionSelectionItem[] {
  // The own-property test keeps inherited names out: a plain lookup of "constructor" would return
  // a function instead of a list. The null test comes first because the call would turn null into
  // the string "null".
  if (
    stateKey === null ||
    !Object.prototype.hasOwnProperty.call(PRODUCT_ITEMS_BY_STATE_KEY, stateKey)
  )
    return NO_ITEMS;
  // Hands out the table's own list, not a copy, which is fine because the list and its cards are
  // frozen.
  return PRODUCT_ITEMS_BY_STATE_KEY[stateKey];
}
