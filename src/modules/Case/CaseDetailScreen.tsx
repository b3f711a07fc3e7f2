/*
 * Puts one case on the shared RecordDetail frame, which loads the record and passes a context to
 * the functions given here for title, sub-lines, tabs, menu and floating button. The route
 * parameters decide which record is asked for, and may carry the opening list's row, which fills
 * the head until the load ends. Functions that need facts from the server read ctx.record, while
 * those that can show something early fall back to ctx.handed. The menu and the related-activity
 * button get the same context, so they act on the record on display.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  activitiesTab,
  BlastFromPast,
  DetailAction,
  EmptyState,
  infoTab,
  logsTab,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { detailRecordKey, keyedRecordPath, nestedTapTab } from '../../components/detailRoute';
import { CONSTANTS, Nomenclature } from '../../config';
import { RelatedActivityMenu } from '../../forms/RelatedActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { isSlug } from '../../navigation/outsideKeys';
import { firstRecord, member } from '../../services/readers';
import { colors } from '../../theme';
import { CASE_STATUS, casePaths, statusId, type CaseRecord } from './caseApi';
import { caseBasicRows } from './caseDetailRows';
import { CaseDetailsMore, menuButtonShown } from './CaseDetailsMore';

type Ctx = DetailContext<CaseRecord>;

/**
 * Prefix of the test ids below; the tests build the same strings, so a change here has to be made
 * there too.
 */
const ID = 'case.detail';

type Props = ScreenProps<'CaseDetail'>;

/**
 * The key the case is asked for by: the handed row's slug; without one, a nested push tap's
 * `dependent_id`, else `id`. A key that is not a slug or a positive id asks for nothing.
 */
export const caseKey = (params: unknown) => detailRecordKey(params, 'casee', 'slug', isSlug);

/**
 * Joins the key to the view path: a handed slug "case-91" is requested as /api/complaints/case-91.
 */
const recordPath = keyedRecordPath(caseKey, casePaths.view);

/** The product whose past cases are listed; none when the case names no product. */
export const pastCasesProduct = (record: CaseRecord | undefined) =>
  serverText(member(record?.product, 'product_id'));

/** One case: its fields, activities, the past cases of its product and its log, and the menu. */
export function CaseDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;

  // The array's order is the order of the tabs. It is rebuilt when the token, the user's slug or
  // the navigation changes; a further value used inside has to join the dependencies, or the tabs
  // keep the old one.
  const tabs = useMemo<DetailTab<CaseRecord>[]>(
    () => [
      infoTab({ rows: caseBasicRows, testID: `${ID}.basic` }),
      activitiesTab({
        api_token: auth.api_token,
        module_id: CONSTANTS.CASE,
        idField: 'id',
        navigation,
        auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
        testID: `${ID}.activities`,
      }),
      {
        key: 'cases',
        label: Nomenclature.ComplaintPlural,
        placeholder: true,
        scroll: false,
        // Decided by the loaded record and not by the handed row, so a product named only in the
        // row starts no lookup.
        render: (ctx) =>
          // Without a product there is nothing to look up: no request, the empty state.
          pastCasesProduct(ctx.record) === '' ? (
            <EmptyState testID={`${ID}.cases.empty`} />
          ) : (
            <BlastFromPast
              api_token={auth.api_token}
              data={ctx.record as Record<string, unknown>}
              navigation={navigation}
              testID={`${ID}.cases`}
            />
          ),
      },
      logsTab({
        api_token: auth.api_token,
        module_id: CONSTANTS.CASE,
        idField: 'id',
        testID: `${ID}.logs`,
      }),
    ],
    [auth.api_token, auth.slug, navigation],
  );

  // The loaded record wins as a whole; the handed row serves until there is one, and its fields
  // are not merged in.
  const shown = (ctx: Ctx) => ctx.record ?? ctx.handed;
  // The missing-subject text waits until loading has ended, so a case opened by id alone has a
  // blank title at first and not a false "No subject specified". A loaded record with an empty
  // subject still takes the handed one.
  const title = (ctx: Ctx) =>
    serverText(ctx.record?.subject) ||
    serverText(ctx.handed?.subject) ||
    (ctx.loading ? '' : 'No subject specified');

  // The contact bar prefers the client's company email and falls back to the reporter's; the phone
  // has no such second source. The menu button is tested with ctx.record, so before the load it
  // depends on the user's rights alone.
  return (
    <RecordDetail<CaseRecord>
      testID={ID}
      url={casePaths.view}
      recordPath={recordPath}
      api_token={auth.api_token}
      params={params}
      kind="casee"
      idField="id"
      navigation={navigation}
      title={title}
      subLines={(ctx) => {
        const record = shown(ctx);
        // With nothing loaded or handed yet, the due line would claim "Not specified" for a date
        // that is still on its way. Once loading ends without a record, that fallback does appear.
        if (!ctx.record && ctx.loading && !ctx.handed) return null;
        // The due date may come from the handed row, but the closing line needs the loaded record
        // and its status. Each fallback starts with a space, so it follows the colon after two.
        return (
          <>
            <Text style={styles.line} testID={`${ID}.due`}>
              {`Due Date: ${serverText(record?.due_date) || ' Not specified'}`}
            </Text>
            {ctx.record && statusId(ctx.record) === CASE_STATUS.closed ? (
              <Text style={styles.line} testID={`${ID}.closed`}>
                {`Closed on: ${serverText(ctx.record.closed_at) || ' Not specified'}`}
              </Text>
            ) : null}
          </>
        );
      }}
      status={(ctx) => firstRecord(ctx.record?.complaint_status)?.name}
      contactBar={(ctx, status) => (
        <DetailAction
          email={
            serverText(member(ctx.record?.client, 'company_email')) ||
            serverText(member(ctx.record?.reported_by, 'email'))
          }
          phone={serverText(member(ctx.record?.client, 'office_phone'))}
          testID={ID}
        >
          {status}
        </DetailAction>
      )}
      tabs={tabs}
      switchTo={nestedTapTab(params)}
      actions={(ctx) =>
        menuButtonShown(ctx.record, permissions) ? (
          <CaseDetailsMore
            detail={ctx}
            params={params}
            navigation={navigation}
            permissions={permissions}
            configs={configs}
            api_token={auth.api_token}
          />
        ) : null
      }
      floating={(ctx) => (
        <RelatedActivityMenu
          source="case"
          detail={ctx}
          user={auth}
          navigation={navigation}
          testID={`${ID}.add`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 13, marginTop: 4 },
});
