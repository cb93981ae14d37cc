/** The full registration's six steps, then on to the booking. */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { StandardButton } from '../../shared_ui/StandardButton';
import {
  RegOverviewData,
  VerticalTimelineFlatlist,
} from '../../shared_ui/VerticalTimelineFlatlist';
import { REGISTRATION_STEPS, type RegistrationRouteParams } from './registrationData';

/**
 * `navigation` has no `setOptions` here, unlike on the neighbouring screens, because this screen
 * leaves its title alone.
 */
export interface TsRegistrationOverviewProps {
  navigation: { navigate(route: string, params: RegistrationRouteParams): void };
  route: { params: RegistrationRouteParams };
}

// The header keeps the route's fixed English title.
export function TsRegistrationOverview({ navigation, route }: TsRegistrationOverviewProps) {
  const { getMultiLangWKey: T } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // Passed on to the booking unchanged: nothing is chosen on this screen.
  const { request } = route.params;

  // Each step is a tuple read by position: id, title, time. The id goes through as it is, and the
  // two texts are translated. The list is rebuilt when `T` changes, so leaving `T` out of the
  // dependencies would keep the old language on screen.
  const steps = useMemo(
    () => REGISTRATION_STEPS.map(([id, title, time]) => RegOverviewData(id, T(title), T(time))),
    [T],
  );

  // The request goes on as an object for the booking but as text for the event, so the two calls
  // can't share one parameter object.
  const _onContinue = () => {
    navigation.navigate(SCENE_NAMES.TS_REGISTRATION_BOOKING, { request });
    // Events carry plain values: the request goes as its JSON text.
    logAppEvent(CustomEvents.ON_REGISTRATION_OVERVIEW_CONTINUE, {
      request: JSON.stringify(request),
    });
  };

  // The button lies below the scroll view, so the user can continue without scrolling through the
  // steps.
  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="regOverview">
        <VerticalTimelineFlatlist data={steps} />
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton testID="regOverview.continue" onPress={_onContinue}>
          {T('Continue')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

/**
 * `flexGrow` with `justifyContent` centres the steps when they are shorter than the screen.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  footer: { padding: 16 },
});
