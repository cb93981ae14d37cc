/** One parsed EC result: market values, the most recent transaction, address, dates, parties. */
import { Text, View } from 'react-native';
import { Constants } from '../../core/constants';
import { FormatRupeeStr } from '../../core/helpers/rupees';
import { useMultiLang } from '../../core/lang';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { EcAddressFormatted, EcAddressSingleLine } from './EcAddress';
import { EcCard, LabelValue, Subheading, ecStyles } from './EcCards';
import type { EcDetailsData } from './ecDetailsLogic';
import { MarketValuesBox } from './MarketValuesBox';

const RUPEE = Constants.RUPEE_SYMBOL;

export interface EcDetailsDisplayProps {
  details: EcDetailsData;
  /**
   * Worked out by the caller. It only permits the formatted address; a description must exist as
   * well.
   */
  isCleanAddress: boolean;
  hideMarketValues?: boolean;
}

/**
 * Purely a function of its props: the parts are read from details on each render, so new details
 * redraw every card at once. The one part that keeps state between renders is MarketValuesBox.
 */
export function EcDetailsDisplay({
  details,
  isCleanAddress,
  hideMarketValues = false,
}: EcDetailsDisplayProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  // A result may lack data, or data may lack dates. The empty objects let the cards below still be
  // drawn, with '' as the value of each missing field, so the layout stays the same for a sparse
  // result.
  const data = details.data ?? {};
  const dates = data.dates ?? {};
  // The dates are looked up by the keys '(R)', '(E)' and '(P)' and printed as they came, without
  // parsing. If the address is not clean, or has no description, the raw text is shown, and ''
  // when that is missing too. Party names are keyed by index because the same name can occur twice
  // and would then give two equal keys.
  return (
    <View testID="ec.display">
      <MarketValuesBox details={details} hideMarketValues={hideMarketValues} />
      <Subheading>{t('Most Recent Transaction')}</Subheading>
      <EcCard testID="ec.transaction">
        <View style={ecStyles.row}>
          <LabelValue
            style={ecStyles.half}
            label={t('Document No.')}
            value={data.numbers?.document_number ?? ''}
          />
          <LabelValue
            style={ecStyles.half}
            label={t('Nature of Deed')}
            value={data.nature?.document_type ?? ''}
          />
        </View>
        <View style={ecStyles.row}>
          <LabelValue
            style={ecStyles.half}
            label={t('Market Value')}
            value={`${RUPEE} ${FormatRupeeStr(data.nature?.market_value, '-')}`}
          />
          <LabelValue
            style={ecStyles.half}
            label={t('Consideration Value')}
            value={`${RUPEE} ${FormatRupeeStr(data.nature?.considered_value, '-')}`}
          />
        </View>
      </EcCard>
      {isCleanAddress && data.description ? (
        <EcAddressFormatted addressObj={data.description} />
      ) : (
        <EcAddressSingleLine rawAddress={data.unparsed_description ?? ''} />
      )}
      <EcCard style={ecStyles.wrap} testID="ec.dates">
        <LabelValue
          style={ecStyles.third}
          label={t('Registration Date')}
          value={dates['(R)'] ?? ''}
        />
        <LabelValue style={ecStyles.third} label={t('Execution Date')} value={dates['(E)'] ?? ''} />
        <LabelValue
          style={ecStyles.third}
          label={t('Presentation Date')}
          value={dates['(P)'] ?? ''}
        />
      </EcCard>
      <EcCard testID="ec.parties">
        <Text style={{ color: colors.placeholder, fontSize: 12 }}>
          {t('Name of Parties Executant (EX) & Claimants (CL)')}
        </Text>
        {(data.names ?? []).map((name, i) => (
          <Text key={i} style={{ color: colors.text, marginTop: 4 }} selectable>
            {name}
          </Text>
        ))}
      </EcCard>
    </View>
  );
}
