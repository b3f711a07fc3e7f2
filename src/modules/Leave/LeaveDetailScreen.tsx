import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { DetailSubText, infoTab, RecordDetail, type DetailTab } from '../../components';
import { recordTitle } from '../../components/recordTitle';
import { Nomenclature } from '../../config';
import { useMenuFlight, useReasonDraft } from '../../forms/menuEntries';
import type { AppNavigation } from '../../navigation/appNavigation';
import { leavePaths, type LeaveRecord } from './leaveApi';
import { leaveBasicRows } from './leaveDetailRows';
import { approvalOpen, leaveDates, statusName } from './leaveFields';
import { LEAVE_MENU_ID, LeaveDetailsMore } from './LeaveDetailsMore';

const ID = 'leave.detail';

interface Props {
  navigation?: Pick<AppNavigation, 'goBack'>;
  route?: { params?: unknown };
}

/**
 * The route's parameters as the detail frame reads them: a push tap names the request by `id`,
 * nested or not (a leave has no inner tab to move to).
 */
export function leaveDetailParams(params: unknown): Record<string, unknown> {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return p.nested && !p.leave ? { ...p, nested: false } : p;
}

/** "{Leave} Date: " with one day, the two joined by " To ", else "Not specified". */
export function leaveDateLine(record: LeaveRecord | undefined): string {
  if (!record) return 'Not specified';
  const { from, to, oneDay } = leaveDates(record);
  if (oneDay) return from;
  return from !== '' && to !== '' ? `${from} To ${to}` : 'Not specified';
}

const tabs: DetailTab<LeaveRecord>[] = [infoTab({ rows: leaveBasicRows, testID: `${ID}.basic` })];

/** One leave request: its head, the one tab of its fields, and the approver's menu. */
export function LeaveDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = leaveDetailParams(route?.params);
  // Held here, not in the sheet: the typed reason and a running request outlive the sheet.
  const flight = useMenuFlight();
  const draft = useReasonDraft();

  return (
    <RecordDetail<LeaveRecord>
      testID={ID}
      url={leavePaths.view}
      api_token={auth.api_token}
      params={params}
      kind="leave"
      idField="leave_id"
      navigation={navigation}
      title={recordTitle<LeaveRecord>('subject', 'No name specified', ['record'])}
      status={(ctx) => (ctx.record ? statusName(ctx.record) : '')}
      tabs={tabs}
      contactBar={(ctx, status) => (
        <View style={styles.bar}>
          <View testID={`${ID}.dates`}>
            <DetailSubText
              label={`${Nomenclature.Leave} Date: `}
              loading={ctx.loading && !ctx.record}
            >
              {leaveDateLine(ctx.record)}
            </DetailSubText>
          </View>
          {status}
        </View>
      )}
      menu={{
        table: LeaveDetailsMore(auth.api_token, flight, draft),
        permissions,
        configs,
        testID: LEAVE_MENU_ID,
        shown: (ctx) => approvalOpen(ctx.record, auth.id),
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 8 },
});
