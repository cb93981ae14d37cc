/** The registration road's first screen: what the user wants to register. */
import { ScrollView, StyleSheet } from 'react-native';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { ThumbnailPressableCard } from '../../shared_ui/ThumbnailPressableCard';
import {
  IntentRequest,
  REGISTRATION_INTENTS,
  type RegistrationRouteParams,
} from './registrationData';
import { useRegistrationTitle, type TitledNavigation } from './useRegistrationTitle';

/**
 * There is no `route` here: the road starts on this screen, so no request comes in and the first
 * one is built from the pressed card.
 */
export interface TsRegistrationIntentProps {
  navigation: TitledNavigation & { navigate(route: string, params: RegistrationRouteParams): void };
}

export function TsRegistrationIntent({ navigation }: TsRegistrationIntentProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  useRegistrationTitle(navigation);

  // One handler serves all the cards, so `index` must be the position in `REGISTRATION_INTENTS`,
  // the list the cards are drawn from.
  const _onSelect = (index: number) => {
    const intent = REGISTRATION_INTENTS[index];
    // The request built here is what the following screens receive in their route parameters and
    // add to.
    const request = IntentRequest(intent);
    navigation.navigate(SCENE_NAMES.TS_REG_PRODUCT_TYPE, { request });
    // `header` is the title as translated for the user, so its text changes with the language;
    // `intentKey` is the value to compare events by.
    logAppEvent(CustomEvents.SELECTED_REGISTRATION_INTENT, {
      stateKey: request.stateKey,
      intentKey: request.intentKey,
      header: T(intent.title),
    });
  };

  // React's key is the intent's own key, while the test id uses the position, so reordering the
  // intents changes which card a test presses.
  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="regIntent">
        {REGISTRATION_INTENTS.map((intent, index) => (
          <ThumbnailPressableCard
            key={intent.intentKey}
            testID={`regIntent.card.${index}`}
            index={index}
            header={T(intent.title)}
            descriptions={[T(intent.description)]}
            thumbnail={intent.thumbnail}
            onPress={_onSelect}
            frameStyle={styles.card}
          />
        ))}
      </ScrollView>
    </GradientBgView>
  );
}

/**
 * `flexGrow` lets a short list fill the screen so that the cards spread evenly; a longer one
 * scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 12 },
  card: { marginVertical: 8 },
});
