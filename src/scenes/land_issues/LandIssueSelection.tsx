/** The first land-issue screen: the kind of issue. */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { CheckboxSelectorButton } from '../../shared_ui/checkbox/CheckboxSelectorButton';
import { GradientBgView } from '../../shared_ui/GradientBgView';
import { StandardButton } from '../../shared_ui/StandardButton';
import { ISSUE_TYPES, type LandIssueSelectionParams } from './landIssueData';

/**
 * Just the two navigation calls the screen makes, so a test can pass plain mocks.
 */
export interface LandIssueSelectionProps {
  navigation: {
    navigate(route: string, params: object): void;
    setOptions(options: { title: string }): void;
  };
  route: { params: LandIssueSelectionParams };
}

export function LandIssueSelection({ navigation, route }: LandIssueSelectionProps) {
  const { stateKey, serviceVintageConfig } = route.params;
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // An index into ISSUE_TYPES, or null before the first press. The first row is 0, so the checks
  // must compare with null; a truthiness test would treat that row as nothing chosen.
  const [chosen, setChosen] = useState<number | null>(null);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It runs again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getMultiLangWKey('Type of Land Issues') });
  }, [navigation, getMultiLangWKey]);

  const onNext = () => {
    // The Next button merely looks disabled without a choice and still takes presses, so this
    // guard is what stops an empty choice. It explains itself with a snackbar and returns before
    // navigating or logging.
    if (chosen === null) {
      GetPlatform().notifier.showSnackbar({
        message: getMultiLangWKey('Select your requirement'),
        duration: SNACKBAR_DURATION.SHORT,
      });
      return;
    }
    // Turns the index back into its text: 5 becomes 'HMDA Zone Conversion'. That untranslated text
    // goes both to the next screen and into the event, so reordering the list does not change the
    // meaning of values already sent.
    const issueType = ISSUE_TYPES[chosen];
    navigation.navigate(SCENE_NAMES.LAND_ISSUE_DATA_ENTRY, {
      stateKey,
      serviceVintageConfig,
      issueType,
    });
    logAppEvent(CustomEvents.LAND_ISSUE_SELECTION, { issueType });
  };

  return (
    <GradientBgView>
      <ScrollView contentContainerStyle={styles.column} testID="landIssueSelection">
        {ISSUE_TYPES.map((text, index) => (
          <CheckboxSelectorButton
            key={`${text}_${index}`}
            testID={`landIssueSelection.issue.${index}`}
            index={index}
            title={text}
            titleStyle={styles.title}
            isSelected={chosen === index}
            // A second press keeps the choice: there is no way back to none.
            onPress={(i) => setChosen(i)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <StandardButton
          testID="landIssueSelection.next"
          showDisabledUi={chosen === null}
          onPress={onNext}
        >
          {getMultiLangWKey('Next')}
        </StandardButton>
      </View>
    </GradientBgView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 17 },
  footer: { padding: 16 },
});
