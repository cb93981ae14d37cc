/** The Search tab of the states on the product-selection flow: one card per product. */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomEvents, useLogEvent } from '../../../core/analytics';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { productSelectionActions, useAppDispatch } from '../../../core/state';
import { useCurrentSearchStore, useStateSelectionStore } from '../../../core/stores';
import { LazyScreen } from '../../../shared_ui/LazyScreen';
import type { PickerNavigator } from '../../../shared_ui/pickers/DropdownSelectionBox';
import { ScreenRootWrapper } from '../../../shared_ui/ScreenRootWrapper';
import { ApplyPickedState } from '../../../shared_ui/stateChoice';
import type { StateSelectorProps } from '../../../shared_ui/StateSelector';
import { ThumbnailPressableCard } from '../../../shared_ui/ThumbnailPressableCard';
import { useAppTheme } from '../../../shared_ui/useAppTheme';
import { ProductItemsOfStateKey } from './productItems';
import { PRODUCT_SELECTION_SCROLL_ID } from './productSelectionIds';
import { CardSelectionOf, StateKeyOfSelection } from './productSelectionLogic';

/**
 * Loaded through a dynamic import, so the selector's module is not pulled in merely by importing
 * this screen.
 */
const StateSelector = LazyScreen<'StateSelector', StateSelectorProps>(
  () => import('../../../shared_ui/StateSelector'),
  'StateSelector',
);

/**
 * Lets a caller load the selector ahead of time, so that it can be ready when the screen first
 * shows.
 */
export function PreloadProductSelectionParts(): Promise<unknown> {
  return StateSelector.preload();
}

export interface ProductSelectionScreenProps {
  navigation: PickerNavigator & { navigate(route: string, params?: object): void };
}

/**
 * The state key is fixed at mount and decides the whole list. A screen mounted with no state
 * selected renders nothing, and a selection made later does not change that until it is mounted
 * again.
 */
export function ProductSelectionScreen({ navigation }: ProductSelectionScreenProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey, getMultiLangWObj } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const stateSelection = useStateSelectionStore((s) => s.stateSelection);
  const setStateSelection = useStateSelectionStore((s) => s.setStateSelection);
  // Once per mount: a card's own state id keeps the list as it is.
  const [stateKey] = useState(() =>
    stateSelection.logicData === null || stateSelection.logicData === undefined
      ? null
      : StateKeyOfSelection(stateSelection.logicData),
  );
  // A layout effect, so the key is in the search store before the screen is painted. The selection
  // is read from the store instead of the render, which keeps it out of the dependencies: a card
  // that changes the selection does not run this again. With no state selected the stored key is
  // left as it was.
  useLayoutEffect(() => {
    const id = useStateSelectionStore.getState().stateSelection.logicData;
    if (id !== null && id !== undefined) useCurrentSearchStore.getState().setStateKey(stateKey);
  }, [stateKey]);

  // Stands after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (stateKey === null) return null;
  // Derived from the fixed key, so the index a card reports refers to the same list that was
  // drawn.
  const items = ProductItemsOfStateKey(stateKey);

  const _onSelection = (index: number) => {
    const item = items[index];
    // An index outside the list gives undefined, and the press then changes nothing.
    if (!item) return;
    const chosen = CardSelectionOf(item, stateKey);
    // The product and the state are stored before navigating, because the next screen may read
    // them as it first renders. The map search, for one, takes its product and state id from these
    // two stores.
    dispatch(productSelectionActions.updateProductSelection(chosen.product));
    // The card's selection may differ from the one picked above. The selector then shows the new
    // value, while the cards stay as they are because stateKey does not follow it.
    setStateSelection(chosen.stateSelection);
    navigation.navigate(chosen.route, chosen.params);
    // Logged last, after the stores and the navigation have been dealt with, using the event data
    // prepared together with the route.
    logAppEvent(CustomEvents.SELECTED_PRODUCT, chosen.event);
  };

  return (
    <ScreenRootWrapper styles={{ backgroundColor: colors.background }}>
      <ScrollView
        testID={PRODUCT_SELECTION_SCROLL_ID}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.column}
      >
        {/* Without it a user on the list has no way to another state. */}
        <View style={styles.stateField}>
          <StateSelector
            state={stateSelection}
            disabled={false}
            navigation={navigation}
            onSelect={(option) => ApplyPickedState(option, routeName, setStateSelection)}
          />
        </View>
        <Text variant="titleMedium" style={styles.subheading} testID="productSelection.title">
          {getMultiLangWKey('Select the document to search')}
        </Text>
        {items.map((item, index) => (
          <ThumbnailPressableCard
            key={item.type.langObj?.key ?? item.type.defaultValue}
            testID={`productSelection.card.${index}`}
            index={index}
            header={getMultiLangWObj(item.type.langObj, item.type.defaultValue, item.type.casing)}
            descriptions={item.descriptions.map((d) =>
              getMultiLangWObj(d.langObj, d.defaultValue, d.casing),
            )}
            onPress={_onSelection}
            thumbnail={item.coverImg}
            isVectorThumbnail={item.isVectorIcon}
            showNewTag={item.showNewTag}
            frameStyle={styles.card}
          />
        ))}
      </ScrollView>
    </ScreenRootWrapper>
  );
}

/**
 * The cards have a minimum height and not a fixed one, so longer translated descriptions can make
 * them grow.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  stateField: { paddingHorizontal: '5%' },
  subheading: { textAlign: 'center', marginVertical: 12 },
  card: { minHeight: 70, marginVertical: 7.5 },
});
