/*
 * Shows one voucher: title, period and total, two tabs, the workflow menu and a button for adding
 * lines. RecordDetail does the loading and calls the functions given here with a context that
 * holds the record and its reload. That reload is handed on to the line list and the add forms, so
 * a change made there brings the totals up to date. The record is missing until the first answer,
 * so the functions here have to cope without it. DescriptionHtml is also used by the line detail.
 */
import { Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  DetailSubText,
  FloatingMenu,
  infoTab,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
  type InfoRow,
} from '../../components';
import { recordTitle } from '../../components/recordTitle';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import type { AppNavigation, AppScreenProps } from '../../navigation/appNavigation';
import { isSet } from '../../services/flags';
import { voucherPaths, type VoucherRecord } from './expenseApi';
import { money } from './expenseFields';
import { useMenuFlight, useReasonDraft } from '../../forms/menuEntries';
import { VOUCHER_MENU_ID, ExpenseDetailsMore, voucherMenuShown } from './ExpenseDetailsMore';
import { VoucherActivities } from './VoucherActivities';
import { nameOf } from '../../components/serverText';

type Rec = VoucherRecord;
type Ctx = DetailContext<Rec>;
const ID = 'expense.detail';

/** Written by the claimant: drawn natively after the shared sanitiser, so no script runs. */
export function DescriptionHtml({ value, testID }: { value: unknown; testID: string }) {
  // The value is trimmed before the test, so a description of blanks reads "Not set" instead of
  // leaving an empty block.
  const html = serverText(value).trim();
  return html === '' ? (
    <Text style={layoutStyles.infoValue} testID={testID}>
      Not set
    </Text>
  ) : (
    <HtmlView html={`<div>${html}</div>`} testID={testID} />
  );
}

/** "Basic Information", row by row. */
export const voucherBasicRows = (loaded: boolean): readonly InfoRow<Rec>[] => [
  { label: 'Created by', value: (r) => nameOf(r.created_by), fallback: 'Not specified' },
  { label: 'Approver', value: (r) => nameOf(r.approver), fallback: 'Not specified' },
  {
    label: 'Total Travel Expense',
    // Gives an empty text until the record is there, so that money is not run on an amount that
    // has not arrived.
    value: (r) => (loaded ? money(r.formatted_total_travel) : ''),
    fallback: 'Not specified',
  },
  {
    label: 'Total Non-Travel Expense',
    value: (r) => (loaded ? money(r.formatted_total_non_travel) : ''),
    fallback: 'Not specified',
  },
  {
    label: 'Description',
    render: (r) => <DescriptionHtml value={r.description} testID={`${ID}.basic.description`} />,
  },
];

/**
 * Narrowed to the two calls needed, so the tabs depend on nothing else of the navigation object.
 */
type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

/**
 * Built anew on each render of the screen, so the closures below hold the current token and
 * navigation.
 */
const tabsFor = (api_token: string, navigation: Navigation | undefined): DetailTab<Rec>[] => [
  infoTab({ rows: (ctx) => voucherBasicRows(!!ctx.record), testID: `${ID}.basic` }),
  {
    key: 'activities',
    label: 'Activities',
    placeholder: true,
    scroll: false,
    // The list needs the voucher's id from the loaded record, so nothing is drawn before that. A
    // changed line alters the voucher's sums, which is why it reloads the whole record and not
    // just the list.
    render: (ctx) =>
      ctx.record ? (
        <VoucherActivities
          api_token={api_token}
          voucher_id={ctx.record.expense_id}
          type=""
          navigation={navigation}
          onLineChanged={ctx.reload}
          testID={`${ID}.lines`}
        />
      ) : null,
  },
];

/** The title: empty while the first load runs, then the handed number, the loaded one, or "Not specified". */
export const voucherTitle = recordTitle<VoucherRecord>('voucher_number', 'Not specified', [
  'handed',
  'record',
]);

/** One voucher: its head, its information and lines, its workflow menu and the add-line button. */
export function ExpenseDetailScreen({
  navigation,
  route,
}: Partial<AppScreenProps<'ExpenseDetail'>>) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;
  const tabs = tabsFor(auth.api_token, navigation);
  // True only while there is no record yet: a reload that still has one keeps the period and total
  // on screen.
  const loadingHead = (ctx: Ctx) => ctx.loading && !ctx.record;
  // Held here, not in the sheet: the typed reason and a running request outlive the sheet.
  const flight = useMenuFlight();
  const draft = useReasonDraft();

  // Vouchers are keyed by expense_id, so idField has to name it, and the url is passed as a
  // function that takes the id. In the head a missing month and year read "--, ----", while
  // February and 2026 give "February, 2026". The add button needs a loaded record with can_create
  // set.
  return (
    <RecordDetail<Rec>
      testID={ID}
      url={voucherPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="expense"
      idField="expense_id"
      navigation={navigation}
      title={voucherTitle}
      subLines={(ctx) => (
        <>
          <DetailSubText label="Expense for: " loading={loadingHead(ctx)} testID={`${ID}.period`}>
            {`${nameOf(ctx.record?.expense_month) || '--'}, ${serverText(ctx.record?.expense_year) || '----'}`}
          </DetailSubText>
          <DetailSubText label="Total: " loading={loadingHead(ctx)} testID={`${ID}.total`}>
            {money(ctx.record?.total_amount)}
          </DetailSubText>
        </>
      )}
      status={(ctx) => nameOf(ctx.record?.status)}
      tabs={tabs}
      menu={{
        table: ExpenseDetailsMore(auth.api_token, flight, draft),
        permissions,
        configs,
        testID: VOUCHER_MENU_ID,
        // Decides about the button alone; the rows inside the menu test their own flags.
        shown: (ctx) => voucherMenuShown(ctx.record),
      }}
      floating={(ctx) =>
        ctx.record && isSet(ctx.record.can_create) ? (
          <FloatingMenu
            testID={`${ID}.add`}
            items={[
              {
                key: 'travel',
                label: 'Add Travel Expense',
                icon: 'bus',
                // Here expense carries the parent voucher's id and not a line to edit. The id is
                // read when the button is pressed, and toUpdate lets the form reload this voucher.
                onPress: () =>
                  navigation?.navigate('AddTravelExpense', {
                    expense: { voucher_id: ctx.record?.expense_id, add: true },
                    toUpdate: ctx.reload,
                  }),
              },
              {
                key: 'nontravel',
                label: 'Add Non-Travel Expense',
                icon: 'pizza',
                // The same params as for a travel line; the route alone makes it a non-travel one.
                onPress: () =>
                  navigation?.navigate('AddNonTravelExpense', {
                    expense: { voucher_id: ctx.record?.expense_id, add: true },
                    toUpdate: ctx.reload,
                  }),
              },
            ]}
          />
        ) : null
      }
    />
  );
}
