/*
 * Shows one contact person by configuring the shared `RecordDetail`, which gets the address, the
 * id field, the tabs, the menu and the add button's items. The route parameters feed both the
 * record to load and the tab a tapped notification switches to. The add button offers three
 * activity forms and, with the right, an enquiry form prefilled from the loaded record. That form
 * also gets the detail's reload, so a save there refreshes this screen.
 */
import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  DetailAction,
  DetailSubText,
  RecordDetail,
  serverText,
  type FloatingItem,
} from '../../components';
import { nestedTapTab } from '../../components/detailRoute';
import { recordTitle } from '../../components/recordTitle';
import { Nomenclature } from '../../config';
import { relatedActivities } from '../../forms/detailActivityMenu';
import type { PrefillUser } from '../../forms/relatedToPrefill';
import type { AppNavigation, ScreenProps } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { textOf } from '../../services/readers';
import { dateAfterCustomMonth, todaysDate } from '../../services/utils';
import type { Permissions } from '../../types/session';
import { contactPaths, type ContactRecord } from './contactApi';
import { contactMenu, menuButtonShown } from './ContactDetailsMore';
import { contactTabs } from './contactTabs';

type Rec = ContactRecord;
const ID = 'contact.detail';
/**
 * The activity forms offered here; a task is left out.
 */
const FORMS = ['note', 'meeting', 'call'] as const;

type Props = ScreenProps<'ContactDetail'>;

/** The enquiry form's prefill: the contact as its concern person, his customer, due in a month. */
export function opportunityPrefill(record: Record<string, unknown>, user: PrefillUser) {
  // An id that is neither number nor text becomes empty text, so the form never gets null or
  // undefined as its concern person.
  const id = record.client_contact_id;
  return {
    concern_person: typeof id === 'number' || typeof id === 'string' ? id : '',
    client: record.client,
    opportunity_date: todaysDate(),
    expected_closed_date: dateAfterCustomMonth(1),
    assigned_to: user.id,
    assigned_to_name: textOf(user.name),
    add: true as const,
  };
}

/** "Add Enquiry" after the activity forms, for a user who may create enquiries. */
function enquiryItem(
  user: PrefillUser,
  permissions: Permissions | undefined,
  navigation: Pick<AppNavigation, 'navigate'> | undefined,
) {
  // Returns a function because record and reload are known only to the detail, while user and
  // rights are known here. Without the right it gives an empty list, which adds nothing to the
  // menu.
  return (record: Record<string, unknown> | undefined, reload: () => void): FloatingItem[] =>
    hasPermission(permissions, 'opportunity', 'Create')
      ? [
          {
            key: 'opportunity',
            label: `Add ${Nomenclature.Opportunity}`,
            icon: 'sunny',
            // Does nothing until the record has loaded. The prefill is built at the press, so its
            // dates are of that day: 05-04-2025 gives a closing date of 05-05-2025.
            onPress: () => {
              if (record) {
                navigation?.navigate('AddOpportunity', {
                  opportunity: opportunityPrefill(record, user),
                  toUpdate: reload,
                });
              }
            },
          },
        ]
      : [];
}

/** One contact person: his fields, social handles, activities and files, the forms and the menu. */
export function ContactDetailScreen({ navigation, route }: Props) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;
  const tabs = contactTabs({
    api_token: auth.api_token,
    auth_slug: typeof auth.slug === 'string' ? auth.slug : undefined,
    navigation,
  });

  return (
    <RecordDetail<Rec>
      testID={ID}
      url={contactPaths.detail}
      api_token={auth.api_token}
      params={params}
      kind="contact"
      idField="client_contact_id"
      navigation={navigation}
      title={recordTitle<Rec>('name', 'No name specified', ['handed', 'record'])}
      status={() => undefined}
      subLines={(ctx) => (
        <DetailSubText
          label="Last Contacted On: "
          loading={ctx.loading && !ctx.record}
          testID={`${ID}.contacted`}
        >
          {serverText(ctx.record?.last_contact_date, 'Not contacted yet')}
        </DetailSubText>
      )}
      contactBar={(ctx, status) => (
        <DetailAction email={ctx.record?.first_email} phone={ctx.record?.first_phone} testID={ID}>
          {status}
        </DetailAction>
      )}
      tabs={tabs}
      switchTo={nestedTapTab(params)}
      menu={{
        table: contactMenu(auth.api_token),
        permissions,
        configs,
        // Looks at the user's rights, not at the record, so a contact with both of its flags off
        // still has the button and opens an empty sheet.
        shown: () => menuButtonShown(permissions),
      }}
      activityMenu={relatedActivities<Rec>('contact', auth, navigation, undefined, {
        targets: FORMS,
        extra: enquiryItem(auth, permissions, navigation),
      })}
    />
  );
}
