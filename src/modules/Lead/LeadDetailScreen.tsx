import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  activitiesTab,
  DetailAction,
  DetailSubText,
  filesTab,
  infoTab,
  logsTab,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { CONSTANTS } from '../../config';
import { RelatedActivityMenu } from '../../forms/RelatedActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { leadPaths, type LeadRecord } from './leadApi';
import { at, leadBasicRows } from './leadDetailRows';
import { LeadDetailsMore, menuButtonShown } from './LeadDetailsMore';

type Ctx = DetailContext<LeadRecord>;

const ID = 'lead.detail';
const ACTIVITIES = 'activities';

type Props = ScreenProps<'LeadDetail'>;

/**
 * The route's parameters as the detail frame reads them: a deep link names the lead by
 * `lead_id`, which stands in for a push tap's `id` when no record or nested tap is given.
 */
export function leadDetailParams(params: unknown): Record<string, unknown> {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  if (p.lead || p.nested || p.lead_id === undefined) return p;
  return { ...p, id: p.lead_id };
}

/** One lead: its fields, activities, files and logs, the activity button and the menu. */
export function LeadDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = leadDetailParams(route?.params);
  const fromNestedTap = Boolean(params.nested) && !params.lead;

  const tabs: DetailTab<LeadRecord>[] = [
    infoTab({ rows: leadBasicRows, testID: `${ID}.basic` }),
    activitiesTab({
      api_token: auth.api_token,
      module_id: CONSTANTS.LEAD,
      idField: 'lead_id',
      navigation,
      auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
      testID: `${ID}.activities`,
    }),
    filesTab({
      documents: (record) => record?.documents,
      api_token: auth.api_token,
      testID: `${ID}.files`,
    }),
    logsTab({
      api_token: auth.api_token,
      module_id: CONSTANTS.LEAD,
      idField: 'lead_id',
      testID: `${ID}.logs`,
    }),
  ];

  const title = (ctx: Ctx) => {
    if (!ctx.record && ctx.loading) return '';
    return (
      serverText(ctx.record?.lead_name) || serverText(ctx.handed?.lead_name) || 'No name specified'
    );
  };

  return (
    <RecordDetail<LeadRecord>
      testID={ID}
      url={leadPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="lead"
      idField="lead_id"
      navigation={navigation}
      title={title}
      status={(ctx) => at('lead_status', 'name')(ctx.record ?? {})}
      subLines={(ctx) => (
        <DetailSubText label="Last Contacted On: " testID={`${ID}.contacted`}>
          {serverText(ctx.record?.last_contact_date, 'Not specified')}
        </DetailSubText>
      )}
      tabs={tabs}
      contactBar={(ctx, status) => (
        <DetailAction email={ctx.record?.email} phone={ctx.record?.mobile} testID={ID}>
          {status}
        </DetailAction>
      )}
      switchTo={fromNestedTap ? { tab: ACTIVITIES, afterMs: 200 } : undefined}
      actions={(ctx) =>
        menuButtonShown(ctx.record, permissions) ? (
          <LeadDetailsMore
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
          source="lead"
          detail={ctx}
          user={auth}
          navigation={navigation}
          testID={`${ID}.add`}
        />
      )}
    />
  );
}
