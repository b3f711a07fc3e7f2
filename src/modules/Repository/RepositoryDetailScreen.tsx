/*
 * Turns the route's params and the session into the settings of one `RecordDetail`, which loads
 * the contact and hands it back through the `ctx` callbacks. The screen keeps no state of its own:
 * the sub-lines and the contact bar are worked out from `ctx.record`, and the tabs and menu rows
 * come from tables built with the token or the permissions.
 */
import { useScreenProps } from '../../services/ScreenPropsContext';
import { DetailAction, DetailSubText, RecordDetail, serverText } from '../../components';
import { nestedTapTab } from '../../components/detailRoute';
import { recordTitle } from '../../components/recordTitle';
import { Nomenclature } from '../../config';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { repositoryPaths, type RepositoryRecord } from './repositoryApi';
import { menuButtonShown, repositoryMenu } from './RepositoryDetailsMore';
import { repositoryTabs } from './repositoryTabs';

export { repositoryBasicRows } from './repositoryTabs';

type Rec = RepositoryRecord;

const ID = 'repository.detail';
const N = Nomenclature;

type Props = ScreenProps<'RepositoryDetail'>;

/** One prospect contact: fields, activities, its leads and files, the activity button, the menu. */
export function RepositoryDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  // A route without params yields an empty object, so the later lookups need no check of their
  // own.
  const params = (route?.params ?? {}) as Record<string, unknown>;

  // The slug is passed on only when it is text; anything else becomes undefined.
  const tabs = repositoryTabs({
    api_token: auth.api_token,
    auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
    navigation,
    permissions,
  });

  return (
    <RecordDetail<Rec>
      testID={ID}
      url={repositoryPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="repository"
      idField="id"
      navigation={navigation}
      title={recordTitle<Rec>('name', 'No name specified')}
      subLines={(ctx) => {
        // The loading look is for the first load only. While a reload runs with a record already
        // in hand, the old texts stay in place.
        const loading = ctx.loading && !ctx.record;
        return (
          <>
            <DetailSubText label={`${N.Account} Name: `} loading={loading} testID={`${ID}.account`}>
              {serverText(ctx.record?.client_name, 'Not specified')}
            </DetailSubText>
            <DetailSubText label="Last Contacted On: " loading={loading} testID={`${ID}.contacted`}>
              {serverText(ctx.record?.last_contact_date, 'Not specified')}
            </DetailSubText>
          </>
        );
      }}
      // A prospect contact carries no status: the bar's strip says so.
      status={() => undefined}
      contactBar={(ctx, status) => (
        <DetailAction
          email={ctx.record?.email}
          phone={ctx.record?.primary_contact_number}
          testID={ID}
        >
          {status}
        </DetailAction>
      )}
      tabs={tabs}
      // Two steps of 200 ms, so the tab bar has settled before it moves.
      switchTo={nestedTapTab(params, { handed: 'repository', afterMs: 400 })}
      menu={{
        table: repositoryMenu(auth.api_token),
        permissions,
        configs,
        // Needs the repository Edit or Delete right. "Create Lead" requires Edit as well, so a
        // user with the lead Create right alone gets no button and misses no row.
        shown: () => menuButtonShown(permissions),
      }}
      activityMenu={relatedActivities('repository', auth, navigation)}
    />
  );
}
