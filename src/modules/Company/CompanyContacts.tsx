/*
 * Shows a customer's contact persons page by page, with mail, phone and WhatsApp buttons on each
 * row. CustomListContainer fetches the pages for the given client and passes its state to the
 * render function, which draws the rows inside ListFrame. Pressing a row hands the contact and a
 * reload callback to the detail screen.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Email, Phone, serverText, Whatsapp } from '../../components';
import { ListFrame, listFrameState } from '../../components/ModuleList';
import { CustomListContainer } from '../../containers/CustomListContainer';
import { theme } from '../../theme';
import { companyPaths } from './companyApi';
import { cardStyles } from './CompanyOwnerCard';
import { member } from '../../services/readers';

type ContactRow = { client_contact_id: number | string; [field: string]: unknown };

/** Where a contact row opens the contact's detail. */
export interface ContactOpener {
  navigate(name: 'ContactDetail', params: { contact: ContactRow; toUpdate: () => void }): void;
}

/**
 * The two prefixes keep the key spaces apart: a row without an id at index 3 becomes index_3 and
 * cannot clash with contact 3, which is key_3.
 */
const keyOf = (row: ContactRow, index: number) =>
  row.client_contact_id === undefined || row.client_contact_id === null
    ? `index_${index}`
    : `key_${String(row.client_contact_id)}`;

/** The customer's contact persons, paged; a row opens the contact, and coming back reloads. */
export function CompanyContacts({
  data,
  api_token,
  navigation,
  testID,
}: {
  data: { client_id?: unknown };
  api_token: string;
  navigation: ContactOpener | undefined;
  testID: string;
}) {
  // One plain value, not a list: the server reads it so.
  const propParams = useMemo(() => ({ client_id: serverText(data.client_id) }), [data.client_id]);
  // propParams is memoised on client_id, so a re-render for the same customer passes on the same
  // object.
  return (
    <CustomListContainer<ContactRow>
      url={companyPaths.contacts}
      api_token={api_token}
      propParams={propParams}
      render={(state) => (
        <ListFrame<ContactRow> testID={testID} {...listFrameState(state)} keyExtractor={keyOf}>
          {state.list.map((row, index) => {
            // This key is for the test ids only. Unlike keyOf, it also falls back to the index
            // when the id yields empty text.
            const key = serverText(row.client_contact_id) || String(index);
            return (
              <Pressable
                key={keyOf(row, index)}
                style={cardStyles.row}
                onPress={() =>
                  navigation?.navigate('ContactDetail', {
                    contact: row,
                    // Reloads from page 1 through the list state captured when the row was drawn;
                    // void discards the result, as toUpdate returns nothing.
                    toUpdate: () => void state.getData(1),
                  })
                }
                testID={`${testID}.row.${key}`}
              >
                <View style={styles.texts}>
                  <Text numberOfLines={1} style={cardStyles.name}>
                    {serverText(row.name, 'No Name Specified')}
                  </Text>
                  <Text style={cardStyles.note}>
                    {serverText(member(row, 'designation', 'name'), 'Designation not specified')}
                  </Text>
                </View>
                <Email
                  email={row.first_email}
                  color={theme.brandColor}
                  testID={`${testID}.row.${key}.email`}
                />
                <Phone number={row.first_phone} circle testID={`${testID}.row.${key}.phone`} />
                <Whatsapp number={row.first_phone} testID={`${testID}.row.${key}.whatsapp`} />
              </Pressable>
            );
          })}
        </ListFrame>
      )}
    />
  );
}

/**
 * The texts take half the row, and the auto right margin uses up the free space so the buttons sit
 * at the far end.
 */
const styles = StyleSheet.create({ texts: { width: '50%', marginRight: 'auto' } });
