/** An input's heading: its title and, with hint content, an info icon that opens the hint. */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomEvents } from '../../core/analytics/customEvents';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { HintModal } from '../HintModal';
import { useAppTheme } from '../useAppTheme';

export interface TooltipData {
  title: string;
  description?: string;
  image?: ImageSourcePropType | null;
}

export interface InputHeaderTooltipProps {
  title: string;
  /**
   * Null or omitted leaves just the title: neither the icon nor the modal is mounted.
   */
  tooltipData?: TooltipData | null;
  testID?: string;
}

/**
 * Lets a parent open and close the hint through a ref. These are the same functions the icon and
 * the modal call, so opening by ref is logged like a press.
 */
export interface InputHeaderTooltipHandle {
  showHint: () => void;
  hideHint: () => void;
}

/**
 * Visibility is held here rather than by the parent; the modal reports its closing through
 * `onHide`, and that clears the flag.
 */
export const InputHeaderTooltip = forwardRef<InputHeaderTooltipHandle, InputHeaderTooltipProps>(
  function InputHeaderTooltip({ title, tooltipData = null, testID = 'inputHeaderTooltip' }, ref) {
    const { colors } = useAppTheme();
    const { logAppEvent } = useLogEvent();
    const [isVisible, setIsVisible] = useState(false);

    // The logged `title` is the input's heading, not `tooltipData.title`, so events are told apart
    // by field even where hints share a title.
    const showHint = () => {
      setIsVisible(true);
      logAppEvent(CustomEvents.SHOW_TOOL_TIP, { title });
    };
    // Logs on each call, whether or not the hint was open at the time.
    const hideHint = () => {
      setIsVisible(false);
      logAppEvent(CustomEvents.CLOSE_TOOL_TIP, { title });
    };
    // Without a dependency list the handle is rebuilt on each render, so its functions close over
    // the current `title`. An empty list would keep the first render's functions, and calls by ref
    // would go on logging the first title.
    useImperativeHandle(ref, () => ({ showHint, hideHint }));

    return (
      <View style={styles.row} testID={testID}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {tooltipData && (
          <>
            <Pressable
              testID={`${testID}.info`}
              accessibilityRole="button"
              accessibilityLabel={tooltipData.title}
              hitSlop={8}
              style={styles.icon}
              onPress={showHint}
            >
              <Icon source="information-outline" size={22} color={colors.text} />
            </Pressable>
            <HintModal
              isVisible={isVisible}
              title={tooltipData.title}
              description={tooltipData.description ?? ''}
              image={tooltipData.image ?? null}
              onHide={hideHint}
            />
          </>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17 },
  icon: { marginLeft: 8 },
});
