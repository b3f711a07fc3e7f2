import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  DetailAction,
  DetailSubText,
  RecordDetail,
  serverText,
  type DetailContext,
} from '../../components';
import { Nomenclature } from '../../config';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { ScreenProps } from '../../navigation/appNavigation';
import { repositoryPaths, type RepositoryRecord } from './repositoryApi';
import { menuButtonShown, repositoryMenu } from './RepositoryDetailsMore';
import { repositoryTabs } from './repositoryTabs';

export { repositoryBasicRows } from './repositoryTabs';

type Rec = RepositoryRecord;
type Ctx = DetailContext<Rec>;

const ID = 'repository.detail';
const ACTIVITIES = 'activities';
const N = Nomenclature;

type Props = ScreenProps<'RepositoryDetail'>;

/** One prospect contact: fields, activities, its leads and files, the activity button, the menu. */
export function RepositoryDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = (route?.params ?? {}) as Record<string, unknown>;
  const fromNestedTap = Boolean(params.nested) && !params.repository;

  const tabs = repositoryTabs({
    api_token: auth.api_token,
    auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
    navigation,
    permissions,
  });

  const title = (ctx: Ctx) => {
    if (!ctx.record && ctx.loading) return '';
    return serverText(ctx.record?.name) || serverText(ctx.handed?.name) || 'No name specified';
  };

  return (
    <RecordDetail<Rec>
      testID={ID}
      url={repositoryPaths.view}
      api_token={auth.api_token}
      params={params}
      kind="repository"
      idField="id"
      navigation={navigation}
      title={title}
      subLines={(ctx) => {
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
      switchTo={fromNestedTap ? { tab: ACTIVITIES, afterMs: 400 } : undefined}
      menu={{
        table: repositoryMenu(auth.api_token),
        permissions,
        configs,
        shown: () => menuButtonShown(permissions),
      }}
      activityMenu={relatedActivities('repository', auth, navigation)}
    />
  );
}
