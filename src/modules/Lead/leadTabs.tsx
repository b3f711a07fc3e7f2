/*
 * Puts together the four tabs of a lead's detail from the token, the slug and the navigation the
 * caller passes in. The returned array sets their order, and each tab's test id starts with the
 * same prefix.
 */
import { activitiesTab, filesTab, infoTab, logsTab, type DetailTab } from '../../components';
import type { ActivityNavigation } from '../../components/activity/Activities';
import { CONSTANTS } from '../../config';
import type { LeadRecord } from './leadApi';
import { leadBasicRows } from './leadDetailRows';

const ID = 'lead.detail';

/** The lead detail's tabs: its fields, activities, files and change log. */
export function leadTabs({
  api_token,
  auth_slug,
  navigation,
}: {
  api_token: string;
  auth_slug: string | undefined;
  navigation: ActivityNavigation | undefined;
}): DetailTab<LeadRecord>[] {
  return [
    infoTab({ rows: leadBasicRows, testID: `${ID}.basic` }),
    activitiesTab({
      api_token: api_token,
      module_id: CONSTANTS.LEAD,
      idField: 'lead_id',
      navigation,
      auth_slug,
      testID: `${ID}.activities`,
    }),
    filesTab({
      // The optional chaining lets this reader run before there is a record; it then gives
      // undefined.
      documents: (record) => record?.documents,
      api_token: api_token,
      testID: `${ID}.files`,
    }),
    logsTab({
      api_token: api_token,
      module_id: CONSTANTS.LEAD,
      idField: 'lead_id',
      testID: `${ID}.logs`,
    }),
  ];
}
