/*
 * Draws the paged list of contact persons by configuring the shared ListScreen, which does the
 * requesting, searching and paging. ContactList turns each row of the answer into display fields,
 * and the session supplies the token, the permissions and the user id that the filters need.
 * Tapping a row or the add button navigates on with callbacks in the params, through which the
 * opened screen can update or reload this list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Phone, Whatsapp } from '../../components/contact';
import { memberText } from '../../components/serverText';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { contactKeys, contactPaths, contactRowKey, type ContactRow } from './contactApi';
import { ContactFiltering, ContactSorting } from './contactSheets';

/**
 * A customer with no readable name becomes an empty string, which makes the row show "Client name
 * not specified".
 */
const customerName = (client: unknown) => memberText(client, 'client_name', 'name') ?? '';

/** `ContactList`: what a row shows of one contact person. */
export const ContactList = (row: ContactRow): ListRowFields => {
  // The id may be a number or a string; 7001 and "7001" both give the test id
  // contact.list.row.7001.call.
  const key = String(row.client_contact_id);
  return {
    title: row.name,
    titleFallback: 'No name specified',
    subtitle: customerName(row.client),
    subtitleFallback: 'Client name not specified',
    right: (
      <View style={styles.buttons}>
        <Phone number={row.first_phone} circle testID={`contact.list.row.${key}.call`} />
        <Whatsapp number={row.first_phone} testID={`contact.list.row.${key}.chat`} />
      </View>
    ),
  };
};

/**
 * The props are optional, so the screen can be rendered without navigation; both handlers below
 * therefore use ?. and do nothing when it is missing.
 */
type ContactScreenProps = Partial<AppScreenProps<'Contact'>>;

type ContactNavigation = NonNullable<ContactScreenProps['navigation']>;
/**
 * The openers are spread beside the row, so the detail screen finds toUpdate directly in its
 * params.
 */
const openContact = (contact: ContactRow, openers: RowOpeners, navigation?: ContactNavigation) =>
  navigation?.navigate('ContactDetail', { contact, ...openers });
const addContact: ListAdd<ContactNavigation> = {
  label: `Add ${Nomenclature.Contact_Person}`,
  right: ['account-contact', 'Create'],
  // Only the reload goes along, since a new contact person has no row here to update yet.
  open: (reload, navigation) => navigation?.navigate('AddContact', { toUpdate: reload }),
};

/** The contact persons of every customer: search, the name order, five filters and paging. */
export function ContactScreen({ navigation }: ContactScreenProps) {
  const { auth, permissions } = useScreenProps();
  // The six-month window is worked out each time the sheet draws.
  const filterOptions = useCallback(() => ContactFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<ContactRow, ContactNavigation>
      testID="contact.list"
      title={Nomenclature.Contact_Person}
      navigation={navigation}
      permissions={permissions}
      api_token={auth.api_token}
      url={contactPaths.list}
      searchKey={contactKeys.search}
      rowKey={contactRowKey}
      fields={ContactList}
      onOpen={openContact}
      sortOptions={ContactSorting}
      filterOptions={filterOptions}
      add={addContact}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
