/*
 * Draws the property's address on an EC result in one of two forms: a card with one field per
 * parsed part, or a card with the raw text. Neither component decides which form fits;
 * EcDetailsDisplay picks the formatted one when the address is clean and a description exists.
 * Both take their labels from the language hook and their layout from EcCards.
 */
import { View } from 'react-native';
import { useMultiLang } from '../../core/lang';
import { EcCard, LabelValue, Subheading, ecStyles } from './EcCards';
import type { EcDescription } from './ecDetailsLogic';

/** The parsed address: village or colony, ward-block, extent, built-up area and boundaries. */
export function EcAddressFormatted({ addressObj }: { addressObj: EcDescription }) {
  const { getMultiLangWKey: t } = useMultiLang();
  // Turns a missing or null part into '', because LabelValue needs a string. An empty field so
  // keeps its label over a blank value, except for BUILT, which skips this helper and shows '-'
  // for an empty string too.
  const v = (key: keyof EcDescription) => addressObj[key] ?? '';
  return (
    <EcCard testID="ec.address.formatted">
      <LabelValue label={t('Village/Colony')} value={v('VILL/COL')} />
      <View style={ecStyles.wrap}>
        <LabelValue style={ecStyles.third} label={t('W-B')} value={v('W-B')} />
        <LabelValue style={ecStyles.third} label={t('Extent')} value={v('EXTENT')} />
        <LabelValue style={ecStyles.third} label={t('Built')} value={addressObj.BUILT || '-'} />
      </View>
      <Subheading>{t('Boundaries')}</Subheading>
      <View style={ecStyles.wrap}>
        <LabelValue style={ecStyles.quarter} label={t('North')} value={v('[N]')} />
        <LabelValue style={ecStyles.quarter} label={t('South')} value={v('[S]')} />
        <LabelValue style={ecStyles.quarter} label={t('East')} value={v('[E]')} />
        <LabelValue style={ecStyles.quarter} label={t('West')} value={v('[W]')} />
      </View>
    </EcCard>
  );
}

/** The property description as it came, when it could not be parsed. */
export function EcAddressSingleLine({ rawAddress }: { rawAddress: string }) {
  const { getMultiLangWKey: t } = useMultiLang();
  return (
    <EcCard testID="ec.address.single">
      <LabelValue label={t('Address')} value={rawAddress} />
    </EcCard>
  );
}
