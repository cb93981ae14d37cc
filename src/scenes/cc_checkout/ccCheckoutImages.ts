/*
 * Holds the pictures of the checkout screen: a sample for each document and two sets of icons for
 * the delivery tiles. SampleFor also weighs the state, while the icon maps are read directly, one
 * for offered plans and one for the rest.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PlanKey } from '../../core/catalogue/products/planTypes';
import bikeDisabled from '../../images/orders/bike_delivery_disabled.png';
import bikeEnabled from '../../images/orders/bike_delivery_enabled.png';
import courierDisabled from '../../images/orders/courier_disabled.png';
import courierEnabled from '../../images/orders/courier_eabled.png';
import downloadDisabled from '../../images/orders/download_disabled.png';
import downloadEnabled from '../../images/orders/download_enabled.png';
import kaEcSample from '../../images/orders/ka_ec_cc_sample.png';
import kaMrSample from '../../images/orders/ka_mr_cc_sample.png';
import kaRtcSample from '../../images/orders/ka_rtc_cc_sample.png';
import saleDeedSample from '../../images/orders/sale_deed_sample.png';

/**
 * A cast for the type checker only; the imported value passes through unchanged.
 */
const Img = (src: unknown) => src as ImageSourcePropType;

export const ALL_STATES_APPLICABLE = '*';

/** The sample shown for a document, and the states where it applies. */
export const DocTypeSampleMap: Readonly<
  Record<string, { asset: ImageSourcePropType; stateKeys: readonly string[] }>
> = Object.freeze({
  SALE_DEED: { asset: Img(saleDeedSample), stateKeys: [ALL_STATES_APPLICABLE] },
  EC: { asset: Img(kaEcSample), stateKeys: ['KARNATAKA'] },
  RTC: { asset: Img(kaRtcSample), stateKeys: ['KARNATAKA'] },
  MUTATION_RECORD: { asset: Img(kaMrSample), stateKeys: ['KARNATAKA'] },
});

export function SampleFor(docKey: unknown, stateKey: string): ImageSourcePropType | null {
  // Object.hasOwn keeps inherited names such as "toString" from counting as documents, and the
  // type check covers a config without a key.
  if (typeof docKey !== 'string' || !Object.hasOwn(DocTypeSampleMap, docKey)) return null;
  const entry = DocTypeSampleMap[docKey];
  // The wildcard fits any state: SALE_DEED has its sample everywhere, while EC has one for
  // KARNATAKA and gives null for TELANGANA.
  const applies =
    entry.stateKeys.includes(ALL_STATES_APPLICABLE) || entry.stateKeys.includes(stateKey);
  return applies ? entry.asset : null;
}

type TileIcons = Readonly<Partial<Record<PlanKey, ImageSourcePropType>>>;

export const EnabledIconMap: TileIcons = Object.freeze({
  DIGITAL_COPY: Img(downloadEnabled),
  HARDCOPY_DELIVERY: Img(courierEnabled),
  HARDCOPY_INSTANT: Img(bikeEnabled),
});

/**
 * Keep the same keys as in EnabledIconMap, or a tile would lose its picture when it becomes
 * disabled.
 */
export const DisabledIconMap: TileIcons = Object.freeze({
  DIGITAL_COPY: Img(downloadDisabled),
  HARDCOPY_DELIVERY: Img(courierDisabled),
  HARDCOPY_INSTANT: Img(bikeDisabled),
});
