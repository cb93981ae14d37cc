/** The frame of a search-type screen: its title, its choices, and the hint dialog over them. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';
import type { HintSchema } from '../../core/helpers/records';
import { HintModal } from '../../shared_ui/HintModal';
import { ScreenRootWrapper } from '../../shared_ui/ScreenRootWrapper';
import { useAppTheme } from '../../shared_ui/useAppTheme';

/**
 * Keeps no state: the hint belongs to the caller and is only passed on. The dialog sits beside the
 * scroll view, not inside it, so it does not scroll with the choices.
 */
export function SearchTypeFrame(props: {
  /**
   * Names the scroll view, and the title adds ".title" to it, so "a" gives "a" and "a.title".
   */
  testID: string;
  title: string;
  hint: HintSchema<ImageSourcePropType>;
  /**
   * The caller must turn `hint.isVisible` off here, because nothing in this frame does so.
   */
  onHideHint: (title: string) => void;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView contentContainerStyle={styles.column} testID={props.testID}>
        <Text style={styles.title} testID={`${props.testID}.title`}>
          {props.title}
        </Text>
        {props.children}
      </ScrollView>
      <HintModal
        isVisible={props.hint.isVisible}
        title={props.hint.title}
        description={props.hint.description}
        image={props.hint.image}
        onHide={props.onHideHint}
      />
    </ScreenRootWrapper>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 17, marginBottom: 12 },
});
