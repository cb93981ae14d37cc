/** The challan cards: an unused challan with its status, a used one with what it was used for. */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang/useMultiLang';
import type { UtilizedChallan } from '../../search/requests';
import { IsPaidChallan, type MhChallan } from '../../search/support/challans';
import { ControlledPaginatedFlatList } from '../../shared_ui/ControlledPaginatedFlatList';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { CHALLAN_STATUS, ChallanStatus } from './challanListLogic';
import type { useMhChallans } from './useMhChallans';

/**
 * Translates the caption itself, so callers pass the untranslated key. The children are rendered
 * as given, which is why the status card translates its status before handing it over. The row
 * layout lets a spinner sit beside a value.
 */
function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  return (
    <View style={styles.field}>
      <Text style={[styles.caption, { color: colors.placeholder }]}>{t(caption)}</Text>
      <View style={styles.valueRow}>{children}</View>
    </View>
  );
}

/**
 * Prints a value of unknown type. Undefined and null become an empty string, so the caption stays
 * with a blank beside it, while other falsy values are still printed: 0 shows as "0".
 */
function Value({ text, color }: { text: unknown; color?: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.value, { color: color ?? colors.text }]}>
      {text === undefined || text === null ? '' : String(text)}
    </Text>
  );
}

export interface UnusedChallanProps {
  challan: MhChallan;
  /**
   * True while this challan's id is in the walk's list of challans being synced; it feeds the
   * status calculation.
   */
  isSyncing: boolean;
  onSelectChallan?: (challan: MhChallan) => void;
  isSelectable?: boolean;
}

/**
 * Builds one set of fields and puts it in either a touchable or a plain frame. The status text
 * comes from ChallanStatus and the colour mostly from IsPaidChallan, so a change to one of them
 * has to be checked against the other.
 */
function UnusedChallanCard({
  challan,
  isSyncing,
  onSelectChallan = () => undefined,
  isSelectable = true,
}: UnusedChallanProps) {
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  const status = ChallanStatus(challan, isSyncing);
  // Paid is tested first and wins over any status. A challan that is not paid turns the error
  // colour only when its status is FAILED; the remaining unpaid states, checking included, keep
  // the normal text colour.
  const statusColor = IsPaidChallan(challan)
    ? colors.success
    : status === CHALLAN_STATUS.FAILED
      ? colors.error
      : colors.text;
  const body = (
    <View>
      <GrnFields grn={challan.grn} departmentId={challan.department_id} />
      <Captioned caption="Amount">
        <Value text={`${Constants.RUPEE_SYMBOL} ${challan.amount ?? ''}`} />
      </Captioned>
      <Captioned caption="Entry Date">
        <Value text={challan.entry_date} />
      </Captioned>
      <Captioned caption="Status">
        <Value text={t(status)} color={statusColor} />
        {status === CHALLAN_STATUS.CHECKING ? (
          <ActivityIndicator size="small" color={colors.accent} style={styles.spinner} />
        ) : null}
      </Captioned>
    </View>
  );
  const frame = [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }];
  // Uses the GRN when there is one and falls back to the id, so a challan with a null or undefined
  // GRN can still be found by its test ID.
  const testID = `challan.${challan.grn ?? challan.id}`;
  // The plain frame has no press handler and no button role, so assistive technology does not
  // announce a card that cannot be chosen as a button.
  if (!isSelectable) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableRipple
      style={frame}
      testID={testID}
      accessibilityRole="button"
      onPress={() => onSelectChallan(challan)}
    >
      {body}
    </TouchableRipple>
  );
}

/**
 * memo compares the props shallowly, so a card skips rendering only while its challan object, its
 * syncing flag and its callback all keep their identity. A callback created anew on each render of
 * the parent makes the cards render again.
 */
export const UnusedChallan = memo(UnusedChallanCard);

export interface UnusedChallanListProps {
  /**
   * The whole result of the hook is passed in, so the screen that calls useMhChallans owns the
   * walk and this list only displays it.
   */
  walk: ReturnType<typeof useMhChallans>;
  /** Without it the cards take no touch. */
  onSelectChallan?: (challan: MhChallan) => void;
}

/** The synced unused challans; the list reads no page by itself, the walk does. */
export function UnusedChallanList({ walk, onSelectChallan }: UnusedChallanListProps) {
  // A set makes the lookup for each row cheap. A row whose id is in it is drawn with isSyncing
  // true.
  const synching = new Set(walk.synchingChallanIds);
  return (
    <ControlledPaginatedFlatList<MhChallan>
      data={walk.unusedChallans}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => (
        <UnusedChallan
          challan={item}
          isSyncing={synching.has(item.id)}
          onSelectChallan={onSelectChallan}
          isSelectable={onSelectChallan !== undefined}
        />
      )}
      onFetch={(page) => void walk.fetchUnusedChallans(Number(page))}
      autoFetch={false}
      isFetching={walk.isFetching}
      refreshing={false}
      nextPage={walk.nextPage}
      frameStyles={styles.list}
    />
  );
}

/**
 * The two fields that unused and used cards share, kept in one place so that both show them in the
 * same order.
 */
function GrnFields({ grn, departmentId }: { grn: unknown; departmentId: unknown }) {
  return (
    <>
      <Captioned caption="GRN">
        <Value text={grn} />
      </Captioned>
      <Captioned caption="Department ID">
        <Value text={departmentId} />
      </Captioned>
    </>
  );
}

/**
 * Read-only card for a challan already spent on a search. It has no touch handling and takes its
 * description from the inputs of that search.
 */
export function UsedChallan({ challan }: { challan: UtilizedChallan }) {
  const { colors } = useAppTheme();
  // A challan without stored search inputs gets an empty object, which ends as a blank "Used For"
  // value instead of an error.
  const inputs = challan.search_inputs ?? {};
  // Missing and empty parts are dropped before joining, so no stray commas appear. With
  // property_no "12", an empty village_name and district_name "Pune" the text is "12, Pune". A
  // numeric 0 would be kept.
  const usedFor = [inputs.property_no, inputs.village_name, inputs.district_name]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={`usedChallan.${challan.grn}`}
    >
      <GrnFields grn={challan.grn} departmentId={challan.department_id} />
      <Captioned caption="Used For">
        <Value text={usedFor} />
      </Captioned>
    </View>
  );
}

/** The empty list: a folder, "No Challans Found" and, where given, the reasons. */
export function NoChallansFound({ lines = [] }: { lines?: readonly string[] }) {
  // The reasons arrive as untranslated keys and are translated while rendering. Each one is also
  // its own React key, so the lines passed in must differ from one another.
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  return (
    <View style={styles.empty} testID="challans.empty">
      <MaterialCommunityIcons name="folder-outline" size={56} color={colors.placeholder} />
      <Text variant="titleMedium" style={[styles.emptyTitle, { color: colors.text }]}>
        {t('No Challans Found')}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.emptyLine, { color: colors.text }]}>{`• ${t(line)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  field: { marginVertical: 3 },
  caption: { fontSize: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 15 },
  spinner: { marginLeft: 8 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyTitle: { marginTop: 8, marginBottom: 8 },
  emptyLine: { fontSize: 14, lineHeight: 21, alignSelf: 'stretch' },
});
