/*
 * Shows one opportunity by giving the shared `RecordDetail` what is particular to it: the view
 * path, title, stage, tabs, contact bar, menu and activity forms. Session data from
 * `useScreenProps` feeds the tabs, the menu and the requests, while the route params tell which
 * record to load. When the params come from a nested push tap, the screen also opens the named
 * record over itself once, on mounting, and passes the tab to switch to underneath.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { DetailAction, RecordDetail, recordId, type DetailContext } from '../../components';
import { nestedTapTab } from '../../components/detailRoute';
import { recordTitle } from '../../components/recordTitle';
import { MAPPER } from '../../config';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { colors } from '../../theme';
import { opportunityPaths, type OpportunityRecord } from './opportunityApi';
import { menuButtonShown, opportunityMenu } from './OpportunityDetailsMore';
import { opportunityTabs } from './opportunityTabs';
import { member } from '../../services/readers';

type Ctx = DetailContext<OpportunityRecord>;
const nameTitle = recordTitle<OpportunityRecord>('name', '');
const ID = 'opportunity.detail';

type Props = ScreenProps<'OpportunityDetail'>;

/** The nested record a push tap names, to open over the opportunity; none for a note. */
function nestedRoute(params: Record<string, unknown>) {
  // A handed `opportunity` means the screen was opened from within the app, so it outranks the
  // nested fields.
  if (!params.nested || params.opportunity) return undefined;
  // The params may hold text, so both ids are converted first: relation "12" with module "55"
  // gives `EventDetail` and 55. An unusable `module_id` yields no route.
  const relation = Number(params.relation_id);
  const id = recordId(params.module_id);
  if (relation === 13 || id === undefined) return undefined;
  // A relation that is not in the table, `NaN` included, finds no name and so opens nothing.
  const name = (MAPPER as Record<number, string>)[relation];
  return name ? { name, id, type: params.type ?? '' } : undefined;
}

/** One opportunity: its fields and related records in tabs, the activity button and the menu. */
export function OpportunityDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const nested = nestedRoute(params);

  // Runs on mounting only. `nested` is a new object at each render, so listing it as a dependency
  // would open the record again after every render.
  useEffect(() => {
    if (nested)
      (navigation.navigate as (name: string, p: object) => void)(nested.name, {
        id: nested.id,
        type: nested.type,
      });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const tabs = opportunityTabs({ auth, configs, permissions, navigation });

  const title = (ctx: Ctx) => {
    const name = nameTitle(ctx);
    // The text "0" is truthy in JavaScript and needs its own test; 0, false, null and an empty
    // text already fail the first one.
    return ctx.record?.is_hot && ctx.record.is_hot !== '0' ? (
      <>
        <Ionicons name="flame" size={20} color={colors.white} testID={`${ID}.hot`} /> {name}
      </>
    ) : (
      name
    );
  };

  return (
    <RecordDetail<OpportunityRecord>
      testID={ID}
      url={opportunityPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="opportunity"
      idField="opportunity_id"
      navigation={navigation}
      title={title}
      status={(ctx) => member(ctx.record ?? {}, 'sales_stage', 'name')}
      // The long names of the first and the purchase-order stage take the smaller size.
      statusSize={(ctx) =>
        [1, 5].includes(Number(member(ctx.record ?? {}, 'sales_stage', 'status_id'))) ? 14 : 18
      }
      tabs={tabs}
      contactBar={(ctx, stage) => (
        <DetailAction
          email={member(ctx.record ?? {}, 'concern_person', 'first_email')}
          phone={member(ctx.record ?? {}, 'concern_person', 'first_phone')}
          testID={ID}
        >
          {stage}
        </DetailAction>
      )}
      switchTo={nestedTapTab(params, { handed: 'opportunity' })}
      menu={{
        table: opportunityMenu(auth.api_token),
        permissions,
        configs,
        // The record is undefined until it has loaded, and `menuButtonShown` has to decide from
        // the permissions then.
        shown: (ctx) => menuButtonShown(ctx.record, permissions),
      }}
      activityMenu={relatedActivities<OpportunityRecord>(
        'opportunity',
        auth,
        navigation,
        // Before the record is in, the handed one (or the id alone) names the opportunity.
        (ctx) => ({ opportunity_id: ctx.id, ...(ctx.record ?? ctx.handed ?? {}) }),
      )}
    />
  );
}
