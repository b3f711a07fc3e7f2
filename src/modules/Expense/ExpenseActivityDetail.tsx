/*
 * Shows one expense line with its rows, its documents and its workflow menu. ExpenseActivityDetail
 * takes the line's id from the route params and lets CustomDetail load the record, whose load
 * state then reaches LineBody. LineBody turns that state into one context, which the menu entries
 * and the retry button both work from. The same body also serves the case without a usable id, fed
 * with a ready-made failed state. Presence, running request and typed reason live in LineBody,
 * above the menu that uses them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  ActionMenu,
  DetailFailure,
  InfoRows,
  serverText,
  type DetailContext,
  type InfoRow,
} from '../../components';
import { CustomHeader } from '../../components/CustomHeader';
import { HtmlView } from '../../components/activity/HtmlView';
import { FileList } from '../../components/documents/FileList';
import { INFO_TAGS_STYLES } from '../../components/activity/Comments';
import { createPresence } from '../../components/presence';
import { layoutStyles } from '../../components/layoutStyles';
import { CustomDetail, type DetailRenderState } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { isSet } from '../../services/flags';
import { recordId } from '../../services/recordId';
import { isRecord } from '../../services/readers';
import { colors } from '../../theme';
import { LINE_TYPE, linePaths, type ExpenseLine } from './expenseApi';
import { money } from './expenseFields';
import { DescriptionHtml } from './ExpenseDetailScreen';
import { useMenuFlight, useReasonDraft } from '../../forms/menuEntries';
import {
  LINE_MENU_ID,
  ExpenseActivityDetailMore,
  lineMenuShown,
  lineTypeId,
} from './ExpenseActivityDetailMore';
import { nameOf } from '../../components/serverText';

type Rec = ExpenseLine;
/**
 * Prefix of the test ids on this screen. LINE_MENU_ID is spelled out separately as
 * expense.line.menu, so renaming one means renaming the other.
 */
const ID = 'expense.line';

const NS = 'Not specified';

/** The line's rows; the type decides which of its own rows show. */
export const lineRows = (loaded: boolean): readonly InfoRow<Rec>[] => [
  {
    label: 'Rejected Reason',
    // A line that was not rejected gets no reason row at all, rather than a row saying "No
    // Reason".
    when: (r) => isSet(r.is_rejected),
    // The reason is trimmed first, so one made of blanks counts as missing and draws "No Reason".
    render: (r) => (
      <HtmlView
        html={`<div>${serverText(r.reason).trim() || '<p>No Reason</p>'}</div>`}
        tagsStyles={INFO_TAGS_STYLES}
        testID={`${ID}.reason`}
      />
    ),
  },
  { label: 'Type', value: (r) => nameOf(r.type), fallback: NS },
  { label: 'Date', value: (r) => r.date, fallback: NS },
  { label: 'Related To', value: (r) => nameOf(r.related_to), fallback: NS },
  { label: 'Related To Value', value: (r) => nameOf(r.related_to_value), fallback: NS },
  {
    label: 'Category',
    // lineTypeId makes a number of the id, so a type id sent as the text "2" still matches. A line
    // without a type matches neither kind and shows neither this row nor the travel rows.
    when: (r) => lineTypeId(r) === LINE_TYPE.nonTravel,
    value: (r) => nameOf(r.expense_category),
    fallback: NS,
  },
  ...(
    [
      ['Transport Mode', (r: Partial<Rec>) => nameOf(r.transport_mode)],
      ['From', (r: Partial<Rec>) => r.travel_from],
      ['To', (r: Partial<Rec>) => r.travel_to],
      ['Distance(KM)', (r: Partial<Rec>) => r.distance],
    ] as const
  ).map(([label, value]): InfoRow<Rec> => ({
    label,
    // The four travel rows come out of one map so that they share this condition and appear or
    // vanish together.
    when: (r) => lineTypeId(r) === LINE_TYPE.travel,
    value,
    fallback: NS,
  })),
  { label: 'Amount', value: (r) => (loaded ? money(r.amount) : ''), fallback: NS },
  { label: 'Bill Number', value: (r) => r.bill_number, fallback: NS },
  {
    label: 'Description',
    render: (r) => <DescriptionHtml value={r.description} testID={`${ID}.description`} />,
  },
];

/** The line detail: its rows, its documents and its workflow menu. */
export function ExpenseActivityDetail({
  navigation,
  route,
}: Partial<AppScreenProps<'ExpenseActivityDetail'>>) {
  const { auth } = useScreenProps();
  const params = route?.params;
  // The param can hold anything, so a value that is not a record is treated like a missing one and
  // leaves the id undefined.
  const handed = params && isRecord(params.expense) ? params.expense : undefined;
  const id = recordId(handed?.id);
  // Kept stable between renders, so CustomDetail gets a new function only when the id, the params
  // or the navigation changes.
  const render = useCallback(
    (state: DetailRenderState<Rec>) => (
      <LineBody state={state} id={id} params={params} navigation={navigation} />
    ),
    [id, params, navigation],
  );
  // This return has to stay below the hooks above, which must run in the same order on every
  // render. With data set to false LineBody draws the failure view, and the undefined id takes the
  // retry away, since there is nothing to load.
  if (id === undefined) {
    return (
      <LineBody
        state={{ loading: false, error: false, data: false, getData: async () => undefined }}
        id={id}
        params={params}
        navigation={navigation}
      />
    );
  }
  return <CustomDetail<Rec> url={linePaths.view(id)} api_token={auth.api_token} render={render} />;
}

function LineBody({
  state,
  id,
  params,
  navigation,
}: {
  state: DetailRenderState<Rec>;
  id: number | undefined;
  params: unknown;
  navigation: Partial<AppScreenProps<'ExpenseActivityDetail'>>['navigation'];
}) {
  const { auth, configs, permissions } = useScreenProps();
  // Whether the user is still here: a late success then moves no screen.
  const [presence] = useState(createPresence);
  // The cleanup marks the user as gone when the screen unmounts by a way other than the header's
  // back button, such as a system gesture.
  useEffect(() => {
    presence.arrive();
    return presence.leave;
  }, [presence]);
  // Held here, not in the sheet: the typed reason and a running request outlive the sheet.
  const flight = useMenuFlight();
  const draft = useReasonDraft();
  const { data, loading, getData } = state;
  // Anything but a loaded record becomes undefined here. lineRows is then told that nothing is
  // loaded and gives an empty Amount instead of formatting a missing number, and the menu button
  // stays hidden.
  const record = data ? data : undefined;
  // Failure is read from data being exactly false. An absent record alone does not count, so a
  // first load still in progress is not drawn as a failure.
  const ctx = useMemo<DetailContext<Rec>>(
    () => ({
      record,
      handed: undefined,
      id,
      loading,
      failed: data === false,
      // The promise is dropped with void, because callers such as the edit forms take this as a
      // plain callback.
      reload: () => void getData(),
      isOpen: presence.isHere,
    }),
    [record, id, loading, data, getData, presence],
  );
  // Leaving is marked before the navigation starts, so a request that ends during the transition
  // already finds isOpen answering no and does not close a second screen.
  const back = () => {
    presence.leave();
    navigation?.goBack();
  };
  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader back menu={false} navigation={navigation} onBack={back} testID={ID}>
        {lineMenuShown(record) ? (
          <ActionMenu<Rec>
            testID={LINE_MENU_ID}
            table={ExpenseActivityDetailMore(auth.api_token, flight, draft)}
            detail={ctx}
            params={params}
            navigation={navigation}
            permissions={permissions}
            configs={configs}
          />
        ) : null}
      </CustomHeader>
      {ctx.failed ? (
        <DetailFailure testID={ID} onRetry={id === undefined ? undefined : ctx.reload} />
      ) : (
        <ScrollView role="main" testID={`${ID}.body`}>
          <InfoRows<Rec>
            rows={lineRows(!!record)}
            record={record}
            loading={loading && !record}
            testID={`${ID}.rows`}
          />
          <View style={styles.documents}>
            <Text style={layoutStyles.infoLabel}>Documents</Text>
            {record ? (
              <FileList
                list={Array.isArray(record.documents) ? record.documents : []}
                api_token={auth.api_token}
                testID={`${ID}.documents`}
              />
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  documents: { paddingHorizontal: 15, paddingBottom: 30, minHeight: 120 },
});
