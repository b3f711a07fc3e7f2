/*
 * Shows a single lead by handing a generic detail frame everything that is specific to leads. The
 * route's parameters are normalised first and then feed both the frame and the nested-tap tab
 * choice, so the two agree on which lead was meant. Tabs, title, status, contact bar and menus go
 * in as values or callbacks; the callbacks receive the frame's context, whose record can still be
 * undefined.
 */
import { useScreenProps } from '../../services/ScreenPropsContext';
import { DetailAction, DetailSubText, RecordDetail, serverText } from '../../components';
import { nestedTapTab } from '../../components/detailRoute';
import { recordTitle } from '../../components/recordTitle';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { leadPaths, type LeadRecord } from './leadApi';
import { leadTabs } from './leadTabs';
import { leadMenu, menuButtonShown } from './LeadDetailsMore';
import { member } from '../../services/readers';

const ID = 'lead.detail';

type Props = ScreenProps<'LeadDetail'>;

/**
 * The route's parameters as the detail frame reads them: a deep link names the lead by
 * `lead_id`, which stands in for a push tap's `id` when no record or nested tap is given.
 */
export function leadDetailParams(params: unknown): Record<string, unknown> {
  // Missing or non-object parameters become an empty object, so the property reads below cannot
  // throw.
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  if (p.lead || p.nested || p.lead_id === undefined) return p;
  // { lead_id: 7 } becomes { lead_id: 7, id: 7 }. Since id is written after the spread, it
  // replaces an id already present; the route's own object stays unchanged.
  return { ...p, id: p.lead_id };
}

/** One lead: its fields, activities, files and logs, the activity button and the menu. */
export function LeadDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = leadDetailParams(route?.params);

  const tabs = leadTabs({
    api_token: auth.api_token,
    auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
    navigation,
  });

  return (
    <RecordDetail<LeadRecord>
      testID={ID}
      url={leadPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="lead"
      idField="lead_id"
      navigation={navigation}
      title={recordTitle<LeadRecord>('lead_name', 'No name specified')}
      status={(ctx) => member(ctx.record ?? {}, 'lead_status', 'name')}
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
      switchTo={nestedTapTab(params, { handed: 'lead' })}
      menu={{
        table: leadMenu(auth.api_token),
        permissions,
        configs,
        // The record is passed on even while it is undefined: menuButtonShown then answers false
        // and the button stays hidden.
        shown: (ctx) => menuButtonShown(ctx.record, permissions),
      }}
      activityMenu={relatedActivities('lead', auth, navigation)}
    />
  );
}
