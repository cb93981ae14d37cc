/**
 * What covers a searching screen: the document being fetched, whether the search is free, a
 * bar that fills over the search's two minutes, and a note once it takes longer than that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { DocTypeFromState } from '../core/catalogue';
import { useMultiLang } from '../core/lang';
import { FillPlaceholders } from '../core/lang/placeholders';
import {
  CheckActivePaidOrder,
  CheckNewAccountFreeTrialOrder,
  useOrdersStore,
  type Order,
} from '../core/stores';
import { DialogFrame } from './DialogFrame';
import { DialogHeader } from './DialogHeader';
import { CProgressBar } from './progress/progress_bar';
import { useAppTheme } from './useAppTheme';

/** How long a search may take; after it the status text changes. */
export const SEARCH_PROGRESS_MS = 120000;

export const PROGRESS_TEXTS = Object.freeze({
  TITLE: 'Getting {docName} Report (~1 min)',
  FREE: 'Congrats! This search is free of cost',
  CHECKING: 'Checking with the official database',
  SLOW: 'It is taking more time than usual. We are still checking the database. Hold tight.',
} as const);

/** The first order that is a new account's free trial and still active; free while it has credits. */
export function IsFreeSearch(orders: readonly Order[]): boolean {
  const trial = orders.find((o) => CheckNewAccountFreeTrialOrder(o) && CheckActivePaidOrder(o));
  return !!trial && !!trial.remainingCredits;
}

const Nothing = () => undefined;

export interface SearchProgressModalProps {
  state: number;
  showCloseBtn?: boolean;
  onClose?: () => void;
}

function ProgressHeader({ state, showCloseBtn, onClose }: Required<SearchProgressModalProps>) {
  const { getMultiLangWKey } = useMultiLang();
  const theme = useAppTheme();
  const free = useOrdersStore((s) => IsFreeSearch(s.orders));
  const [slow, setSlow] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SEARCH_PROGRESS_MS);
    return () => clearTimeout(timer);
  }, []);

  const docName = DocTypeFromState(state);
  const title = FillPlaceholders(getMultiLangWKey(PROGRESS_TEXTS.TITLE), {
    docName: getMultiLangWKey(docName),
  });
  return (
    <>
      <DialogHeader title={title} showCloseBtn={showCloseBtn} onClose={onClose} />
      <Divider style={styles.divider} />
      {free ? (
        <Text testID="searchProgress.free" style={[styles.line, { color: theme.colors.success }]}>
          {getMultiLangWKey(PROGRESS_TEXTS.FREE)}
        </Text>
      ) : null}
      <Text testID="searchProgress.status" style={styles.line}>
        {getMultiLangWKey(slow ? PROGRESS_TEXTS.SLOW : PROGRESS_TEXTS.CHECKING)}
      </Text>
    </>
  );
}

export function SearchProgressModal({
  state,
  showCloseBtn = false,
  onClose = Nothing,
}: SearchProgressModalProps) {
  return (
    // Neither the back button nor a tap outside closes it.
    <DialogFrame visible onDismiss={Nothing} testID="searchProgress">
      <ProgressHeader state={state} showCloseBtn={showCloseBtn} onClose={onClose} />
      <CProgressBar duration={SEARCH_PROGRESS_MS} showPercent />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
  line: { textAlign: 'center', marginTop: 8 },
});
