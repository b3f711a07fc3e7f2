import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Phone, Whatsapp } from '../../components/contact';
import { memberText } from '../../components/serverText';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { hasPermission } from '../../services/flags';
import { companySortOptions } from '../Company/companySheets';
import { contactKeys, contactPaths, contactRowKey, type ContactRow } from './contactApi';
import { contactFilterOptions } from './contactSheets';

const customerName = (client: unknown) => memberText(client, 'client_name', 'name') ?? '';

const rowFields = (row: ContactRow): ListRowFields => {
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

type ContactScreenProps = Partial<AppScreenProps<'Contact'>>;

/** The contact persons of every customer: search, the name order, five filters and paging. */
export function ContactScreen({ navigation }: ContactScreenProps) {
  const { auth, permissions } = useScreenProps();
  const canCreate = hasPermission(permissions, 'account-contact', 'Create');
  // The six-month window is worked out each time the sheet draws.
  const filterOptions = useCallback(() => contactFilterOptions(auth.id), [auth.id]);
  const open = useCallback(
    (contact: ContactRow, openers: RowOpeners) =>
      navigation?.navigate('ContactDetail', { contact, ...openers }),
    [navigation],
  );
  const add = useMemo<ListAdd | undefined>(
    () =>
      canCreate
        ? {
            label: `Add ${Nomenclature.Contact_Person}`,
            open: (reload) => navigation?.navigate('AddContact', { toUpdate: reload }),
          }
        : undefined,
    [canCreate, navigation],
  );
  return (
    <ListScreen<ContactRow>
      testID="contact.list"
      title={Nomenclature.Contact_Person}
      navigation={navigation}
      api_token={auth.api_token}
      url={contactPaths.list}
      searchKey={contactKeys.search}
      rowKey={contactRowKey}
      fields={rowFields}
      onOpen={open}
      sortOptions={companySortOptions}
      filterOptions={filterOptions}
      add={add}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
