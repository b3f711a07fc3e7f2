/*
 * Sets up the shared ListScreen for repository contacts. Paths and keys come from repositoryApi,
 * the sheets from repositorySheets, and RepositoryList turns a row into its texts and two contact
 * buttons. The session's auth and permissions are read from useScreenProps and passed on as props.
 * Opening a row and adding a contact are module-level callbacks that receive navigation as an
 * argument, so they capture nothing from a render.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, type ListAdd, type ListRowFields, type RowOpeners } from '../../components';
import { Phone, Whatsapp } from '../../components/contact';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import {
  repositoryKeys,
  repositoryPaths,
  repositoryRowKey,
  type RepositoryRow,
} from './repositoryApi';
import { RepositoryFiltering, RepositorySorting } from './repositorySheets';

/** What a row shows of one repository contact. */
export const RepositoryList = (row: RepositoryRow): ListRowFields => {
  // The id may be a number or a text, and both give the same test ids: 12 and '12' lead to
  // repository.list.row.12.phone and repository.list.row.12.whatsapp.
  const rowId = `repository.list.row.${String(row.id)}`;
  return {
    title: row.name,
    titleFallback: 'Name not specified',
    subtitle: row.client_name,
    subtitleFallback: 'Client name not specified',
    right: (
      <View style={styles.buttons}>
        <Phone number={row.primary_contact_number} circle testID={`${rowId}.phone`} />
        <Whatsapp number={row.primary_contact_number} testID={`${rowId}.whatsapp`} />
      </View>
    ),
  };
};

type RepositoryScreenProps = Partial<AppScreenProps<'Repository'>>;

type RepositoryNavigation = NonNullable<RepositoryScreenProps['navigation']>;
/**
 * Spreads the openers beside the row into the route params, so the detail gets both in one object.
 * Without a navigation the call does nothing.
 */
const openRepository = (
  repository: RepositoryRow,
  openers: RowOpeners,
  navigation?: RepositoryNavigation,
) => navigation?.navigate('RepositoryDetail', { repository, ...openers });
const addRepository: ListAdd<RepositoryNavigation> = {
  label: `Add ${Nomenclature.Repository}`,
  right: ['repository', 'Create'],
  // The list's reload travels as toUpdate, which lets the form have the list loaded again.
  open: (reload, navigation) => navigation?.navigate('AddRepository', { toUpdate: reload }),
};

/** The prospect contacts: search, two sort orders, three preset filters, paging. */
export function RepositoryScreen({ navigation }: RepositoryScreenProps) {
  const { auth, permissions } = useScreenProps();
  // Passed as a function, not a finished list, because the date window is worked out on each call.
  // Its identity changes only with auth.id, which the user filters carry as their value.
  const filterOptions = useCallback(() => RepositoryFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<RepositoryRow, RepositoryNavigation>
      testID="repository.list"
      title={Nomenclature.Repository}
      navigation={navigation}
      permissions={permissions}
      api_token={auth.api_token}
      url={repositoryPaths.list}
      searchKey={repositoryKeys.search}
      rowKey={repositoryRowKey}
      fields={RepositoryList}
      onOpen={openRepository}
      sortOptions={RepositorySorting}
      filterOptions={filterOptions}
      add={addRepository}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
});
