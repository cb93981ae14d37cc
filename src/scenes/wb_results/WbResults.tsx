/** West Bengal results: a khatian with its plots, or a plot with its owners. */
import { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppReviewCard } from '../../shared_ui/review/AppReviewCard';
import { useAppReview } from '../../shared_ui/review/useAppReview';
import { useMultiLang } from '../../core/lang';
import { FileCreationInfoBox } from '../../shared_ui/results/FileCreationInfoBox';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { Divider, OwnerCard, PlotCard, PlotHeadings } from './WbCards';
import { IsEmptyKhatian, IsEmptyPlot, ReadKhatian, ReadPlot } from './wbResultsLogic';

/**
 * The data stays unknown until ReadKhatian or ReadPlot turns it into lists and texts, with empty
 * ones for missing parts.
 */
export interface WbResultsRouteParams {
  readonly data: unknown;
  readonly title: string;
  readonly allowAppReview: boolean;
  readonly createdAt?: string | null;
}
type Props = { route: { params: WbResultsRouteParams } };

function Subheading({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.subheading, { color: colors.text }]}>{text}</Text>;
}

/**
 * The English text is also the key handed to the translation lookup, so changing the wording
 * changes the key.
 */
export const NO_RECORDS_TEXT = 'No records were found for this search.';

/**
 * Shared frame of both screens: the title, then either the empty text or the caller's list, then
 * the creation band. The list is a function rather than an element so that the frame can decide on
 * the review card and the caller can place it as its list's footer. It is not called for an empty
 * reply, so no review card appears there, while the band still does if there is a date.
 */
function ResultFrame({
  params,
  testID,
  empty,
  list,
}: {
  params: WbResultsRouteParams;
  testID: string;
  /** The reply held no record: its text in place of the tables. */
  empty: boolean;
  /**
   * Receives the review card, or null when no review may be asked for, and must put it in the list
   * it returns.
   */
  list: (footer: ReactElement | null) => ReactElement;
}) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey } = useMultiLang();
  const { canRequestReviews } = useAppReview(params.allowAppReview);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <Subheading text={params.title} />
      {empty ? (
        <Text style={[styles.empty, { color: colors.text }]} testID={`${testID}.empty`}>
          {getMultiLangWKey(NO_RECORDS_TEXT)}
        </Text>
      ) : (
        list(canRequestReviews.inDirectReview ? <AppReviewCard /> : null)
      )}
      {params.createdAt ? (
        <FileCreationInfoBox generatedOndate={params.createdAt} containerStyle={styles.band} />
      ) : null}
    </View>
  );
}

/**
 * The owner's details and the plot headings form the list's header, so they scroll away with the
 * plots and the screen has a single scrolling area.
 */
export function WbKhatianResults({ route }: Props) {
  const { getMultiLangWKey } = useMultiLang();
  const { colors } = useAppTheme();
  // ReadKhatian builds new arrays on each call. Keeping its result while the data is the same
  // object lets the memoised plot rows skip redrawing when only the theme, language or review
  // state changes.
  const view = useMemo(() => ReadKhatian(route.params.data), [route.params.data]);
  const header = (
    <View>
      <Subheading text={getMultiLangWKey('Owner')} />
      <Text style={[styles.text, { color: colors.text }]}>{view.ownerHeader}</Text>
      <OwnerCard headings={view.ownerHeadings} item={view.ownerRow} isBlurred={false} />
      <Divider />
      <Subheading text={`${getMultiLangWKey('Plots')} (${view.plotRows.length})`} />
      <Text style={[styles.text, { color: colors.text }]}>{view.plotsHeader}</Text>
      <PlotHeadings headings={view.plotHeadings} />
    </View>
  );
  // A plot's key is its first cell. Null cells have already become empty strings, so the index is
  // used only for a row with no cells, such as one that was not an array in the reply.
  return (
    <ResultFrame
      params={route.params}
      testID="wbKhatian"
      empty={IsEmptyKhatian(view)}
      list={(footer) => (
        <FlatList
          testID="wbKhatian.plots"
          data={view.plotRows}
          keyExtractor={(row, i) => row[0] ?? `${i}`}
          renderItem={({ item }) => <PlotCard item={item} />}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          initialNumToRender={20}
          windowSize={7}
        />
      )}
    />
  );
}

/**
 * Mirrors the khatian screen with the roles swapped: one plot in the header and a card per owner
 * below, all sharing one headings array.
 */
export function WbPlotResults({ route }: Props) {
  const { getMultiLangWKey } = useMultiLang();
  // The headings come back one shorter than the row: five headings and five values make four pairs
  // on the plot's card. The owners' headings are not cut.
  const view = useMemo(() => ReadPlot(route.params.data), [route.params.data]);
  const header = (
    <View>
      <Subheading text={getMultiLangWKey('Plot')} />
      <OwnerCard headings={view.plotHeadings} item={view.plotRow} testID="wbPlot.plot" />
      <Divider />
      <Subheading text={`${getMultiLangWKey('Owners')} (${view.ownerRows.length})`} />
    </View>
  );
  // The separator is drawn between owners only; the divider under the plot's card comes from the
  // header.
  return (
    <ResultFrame
      params={route.params}
      testID="wbPlot"
      empty={IsEmptyPlot(view)}
      list={(footer) => (
        <FlatList
          testID="wbPlot.owners"
          data={view.ownerRows}
          keyExtractor={(row, i) => row[0] ?? `${i}`}
          renderItem={({ item }) => (
            <OwnerCard headings={view.ownerHeadings} item={item} isBlurred={false} />
          )}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      )}
    />
  );
}

/**
 * The band is positioned absolutely at the bottom edge, so it takes no space from the list or the
 * empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  subheading: { fontSize: 15, fontWeight: '700', paddingHorizontal: 16, paddingTop: 12 },
  text: { fontSize: 13, paddingHorizontal: 16, paddingTop: 4 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  empty: { fontSize: 15, textAlign: 'center', paddingHorizontal: 24, paddingTop: 40 },
});
