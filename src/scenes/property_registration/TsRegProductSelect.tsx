/** The registration road's second screen: an expert's call, or the full registration. */
import { ScrollView, StyleSheet } from 'react-native';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import {
  REG_PRODUCT_TYPES,
  WithSubproduct,
  type RegistrationRouteParams,
} from './registrationData';
import { RegProductCard } from './RegProductCard';
import { useRegistrationTitle, type TitledNavigation } from './useRegistrationTitle';

/**
 * The incoming `request` holds what was chosen so far; the same shape of parameters is passed to
 * the next screen.
 */
export interface TsRegProductSelectProps {
  navigation: TitledNavigation & { navigate(route: string, params: RegistrationRouteParams): void };
  route: { params: RegistrationRouteParams };
}

export function TsRegProductSelect({ navigation, route }: TsRegProductSelectProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  useRegistrationTitle(navigation);

  // `index` is a position in `REG_PRODUCT_TYPES`, the same list the cards are drawn from. The two
  // must stay the same list in the same order: with a filtered or sorted copy below, a press would
  // open the wrong product.
  const _onSelect = (index: number) => {
    const { subproduct, nextRoute } = REG_PRODUCT_TYPES[index];
    // The next screen comes from the product's own entry, so a new product needs no branch here.
    // The choice travels inside `request`, where the booking later picks it up.
    navigation.navigate(nextRoute, { request: WithSubproduct(route.params.request, subproduct) });
    logAppEvent(CustomEvents.SELECTED_REGISTRATION_SUBPRODUCT, { subproduct });
  };

  // `subproduct` serves as the key and as part of the test id, so it has to be unique in the list.
  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="regProductSelect">
        {REG_PRODUCT_TYPES.map((product, index) => (
          <RegProductCard
            key={product.subproduct}
            testID={`regProductSelect.card.${product.subproduct}`}
            index={index}
            header={T(product.title)}
            subheader={T(product.subtitle)}
            descriptions={product.descriptions.map((line) => T(line))}
            thumbnail={product.thumbnail}
            onPress={_onSelect}
          />
        ))}
      </ScrollView>
    </GradientBgView>
  );
}

/**
 * `flexGrow` stretches short content to the screen's height, which gives `space-evenly` room to
 * share out; taller content scrolls, and `gap` still keeps the cards 16 apart.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 16, gap: 16 },
});
