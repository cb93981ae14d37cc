/**
 * The picker screen: a search box over a virtualised option list. It filters its options
 * fuzzily, or asks the caller's lookup after a pause in typing, and hands the tapped option
 * back through the callback in its parameters.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Text, TextInput } from 'react-native-paper';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import { DevWarn } from '../../core/http/devGates';
import { IsUnauthorized } from '../../core/http/errors';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { CTextInput, type CTextInputProps } from '../CTextInput';
import { Dropdown, type DropdownItem } from '../Dropdown';
import { ToolBar } from '../ToolBar';
import { useAppTheme } from '../useAppTheme';
import { Debounce } from './debounce';
import { BuildFuseIndex, FilterDropdownItems } from './filterRule';
import { LoadedFuse, LoadFuse } from './fuseLoader';
import { NoResultsView } from './NoResultsView';

// The forms' lookups filter their cached lists with the picker's own filter, fetched with the
// picker, so that the filter stays in the picker's chunk.
export { BuildFuseIndex, FilterDropdownItems } from './filterRule';
export { LoadFuse } from './fuseLoader';

/** Quiet time before a lookup, and before the local filter on Android. */
export const DROPDOWN_FILTER_DEBOUNCE_MS = 150;

export const NO_MATCHES_TEXT = 'No Matches';
export const LOOKUP_FAILED_TEXT = 'Could not load the list. Check the connection and type again.';

/** The route parameters of the picker; callbacks are methods so that option types narrow. */
export interface FilteredDropdownParams<T extends DropdownItem = DropdownItem> {
  /** Label of the search box. */
  title: string;
  /** Toolbar title; absent or "" shows no toolbar. */
  header?: string;
  hideGoBack?: boolean;
  dataArray: readonly T[];
  searchKeys: readonly string[];
  startWithFullDataArray: boolean;
  maxItems?: number | null;
  fuseSearchThreshold?: number | null;
  /** Server-side filtering; its list is shown as it comes. */
  fetchFilteredItems?: ((query: string) => Promise<readonly T[]>) | null;
  /** The options given could not be read: the failure text shows, never "No matches". */
  listFailed?: boolean;
  onDropDownItemSelect(option: T): void;
  onDisabledSelect?(option: T): void;
  skipGoBackOnSelect?: boolean;
  skipHideDropdownOnSelect?: boolean;
  autoFocusSearch?: boolean;
  blurTextInputOnScroll?: boolean;
  textInputProps?: Partial<CTextInputProps>;
  customNoResultsView?: ((query: string) => ReactNode) | null;
}

export interface FilteredDropdownProps<T extends DropdownItem = DropdownItem> {
  navigation: { goBack(): void; navigate?(name: string, params?: object): void };
  route: { params: FilteredDropdownParams<T> };
}

export function FilteredDropdown<T extends DropdownItem>({
  navigation,
  route,
}: FilteredDropdownProps<T>) {
  const params = route.params;
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();

  // Fixed for this opening: the index over the options given now (built once the matcher is
  // fetched, where it is fetched on demand), and the platform's rule.
  const [dataAtOpen] = useState(() => params.dataArray);
  const [index, setIndex] = useState(() =>
    LoadedFuse() ? BuildFuseIndex(params.dataArray, params.searchKeys) : null,
  );
  const matcherFailedRef = useRef(false);
  const [filterAtOnce] = useState(() => Platform.OS !== 'android');

  const paramsRef = useRef(params);
  paramsRef.current = params;
  const closedRef = useRef(false);
  const queryRef = useRef('');
  const isLoadingRef = useRef(false);
  // Each lookup's number; a reply older than one already shown is stale.
  const lookupSeqRef = useRef(0);
  const shownSeqRef = useRef(0);
  const inputRef = useRef<RNTextInput>(null);

  const Filter = (q: string, over = index) => {
    const p = paramsRef.current;
    return FilterDropdownItems(over, dataAtOpen, q, {
      startWithFullDataArray: p.startWithFullDataArray,
      maxItems: p.maxItems,
      fuseSearchThreshold: p.fuseSearchThreshold,
    });
  };

  const [items, setItems] = useState<readonly T[]>(() => Filter(''));
  const [isLoading, setIsLoadingState] = useState(false);
  const [query, setQuery] = useState('');
  const [lookupFailed, setLookupFailed] = useState(false);

  const SetIsLoading = (value: boolean) => {
    isLoadingRef.current = value;
    setIsLoadingState(value);
  };

  // A reply counts only while the picker is open, its query is still the one typed and no
  // newer lookup's reply has been shown.
  const IsCurrent = (q: string, seq: number) =>
    !closedRef.current && q === queryRef.current && seq > shownSeqRef.current;

  const RunLookup = (q: string) => {
    if (closedRef.current) return;
    const fetchItems = paramsRef.current.fetchFilteredItems;
    if (!q || !fetchItems) {
      SetIsLoading(false);
      return;
    }
    const seq = ++lookupSeqRef.current;
    let pending: Promise<readonly T[]>;
    try {
      pending = Promise.resolve(fetchItems(q));
    } catch (err) {
      pending = Promise.reject(err);
    }
    pending.then(
      (list) => {
        if (!IsCurrent(q, seq)) return;
        shownSeqRef.current = seq;
        setItems(Array.isArray(list) ? list : []);
        setLookupFailed(false);
        SetIsLoading(false);
      },
      (err: unknown) => {
        if (!IsCurrent(q, seq)) return;
        shownSeqRef.current = seq;
        SetIsLoading(false);
        // The list needs a login: the login form, which returns to the form behind the picker.
        if (IsUnauthorized(err) && !useAppConfigStore.getState().checkAuthenticated()) {
          closedRef.current = true;
          navigation.goBack();
          navigation.navigate?.(SCENE_NAMES.LOGIN);
          return;
        }
        setLookupFailed(true);
      },
    );
  };

  const runLookupRef = useRef(RunLookup);
  runLookupRef.current = RunLookup;
  const filterRef = useRef(Filter);
  filterRef.current = Filter;

  const [debouncers] = useState(() => ({
    lookup: Debounce((q: string) => runLookupRef.current(q), DROPDOWN_FILTER_DEBOUNCE_MS),
    filter: Debounce((q: string) => {
      if (!closedRef.current) setItems(filterRef.current(q));
    }, DROPDOWN_FILTER_DEBOUNCE_MS),
  }));

  const LoadMatcher = () => {
    LoadFuse().then(
      () => {
        if (closedRef.current) return;
        const built = BuildFuseIndex(dataAtOpen, paramsRef.current.searchKeys);
        matcherFailedRef.current = false;
        setIndex(built);
        if (paramsRef.current.fetchFilteredItems) return;
        setLookupFailed(false);
        setItems(Filter(queryRef.current, built));
      },
      (err: unknown) => {
        DevWarn('The picker could not fetch its matcher', err);
        matcherFailedRef.current = true;
        if (!closedRef.current && queryRef.current) setLookupFailed(true);
      },
    );
  };

  useEffect(() => {
    if (!index) LoadMatcher();
    // Once per opening; a failed fetch is tried again on the next keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    closedRef.current = false;
    return () => {
      closedRef.current = true;
      debouncers.lookup.cancel();
      debouncers.filter.cancel();
    };
  }, [debouncers]);

  const OnChangeText = (q: string) => {
    queryRef.current = q;
    setQuery(q);
    setLookupFailed(false);
    if (paramsRef.current.fetchFilteredItems) {
      if (!isLoadingRef.current) SetIsLoading(true);
      debouncers.lookup(q);
    } else if (!index) {
      // The list stays as it is until the matcher arrives, which filters by the latest query.
      if (matcherFailedRef.current) {
        setLookupFailed(q !== '');
        LoadMatcher();
      }
    } else if (filterAtOnce) {
      setItems(Filter(q));
    } else {
      debouncers.filter(q);
    }
  };

  const OnItemPress = (item: T) => {
    const p = paramsRef.current;
    if (item.disabled) {
      p.onDisabledSelect?.(item);
      return;
    }
    if (!p.skipGoBackOnSelect) navigation.goBack();
    p.onDropDownItemSelect(item);
  };

  const OnScroll = () => {
    if (paramsRef.current.blurTextInputOnScroll && inputRef.current?.isFocused()) {
      inputRef.current.blur();
    }
  };

  const failed = lookupFailed || (!!params.listFailed && !params.fetchFilteredItems);
  const showList = isLoading || items.length > 0 || query === '' || failed;
  const header = params.header ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="filteredDropdown">
      {header !== '' && (
        <ToolBar
          title={header}
          onGoBack={params.hideGoBack ? undefined : () => navigation.goBack()}
        />
      )}
      <View style={styles.body}>
        <CTextInput
          ref={inputRef}
          testID="filteredDropdown.search"
          mode="outlined"
          label={params.title}
          placeholder={getMultiLangWKey('Search')}
          value={query}
          onChangeText={OnChangeText}
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus={params.autoFocusSearch ?? true}
          keyboardAppearance="dark"
          clearButtonMode="always"
          right={
            isLoading ? (
              <TextInput.Icon
                icon={() => <ActivityIndicator size="small" color="white" />}
                testID="filteredDropdown.loading"
              />
            ) : undefined
          }
          {...params.textInputProps}
        />
        {failed && (
          <Text style={[styles.failed, { color: colors.error }]} testID="filteredDropdown.failed">
            {getMultiLangWKey(LOOKUP_FAILED_TEXT)}
          </Text>
        )}
        {showList ? (
          <Dropdown
            dataArray={items}
            onPress={OnItemPress}
            skipHideDropdownOnSelect={params.skipHideDropdownOnSelect}
            onScroll={OnScroll}
          />
        ) : (
          <NoResultsView
            msg={NO_MATCHES_TEXT}
            query={query}
            customNoResultsView={params.customNoResultsView}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 6 },
  failed: { marginTop: 8, marginHorizontal: 4, fontSize: 14 },
});
