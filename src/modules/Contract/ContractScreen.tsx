/*
 * Shows the paged contract list by handing the shared ListScreen its settings: request path,
 * search key, row key, the mapper from contract to row texts, the press handler and the sorting
 * and filter sheets. It keeps no state of its own; the token and the user id come from the auth of
 * the screen props. A pressed row goes through openContract, which sends the contract on to the
 * detail route.
 */
import { useCallback } from 'react';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, serverText, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { contractKeys, contractPaths, contractRowKey, type ContractRow } from './contractApi';
import { ContractFiltering, ContractSorting } from './contractSheets';

/** What a row shows of one contract. */
export const ContractList = (row: ContractRow): ListRowFields => ({
  title: row.contract_number,
  titleFallback: 'No name specified',
  subtitle: row.name,
  subtitleFallback: 'Name not specified',
  status: serverText(row.due_date, '--/--/----'),
});

type ContractScreenProps = Partial<AppScreenProps<'Contract'>>;

type ContractNavigation = NonNullable<ContractScreenProps['navigation']>;
/**
 * The list's own openers travel along in the route params beside the contract. Without a
 * navigation object the press does nothing.
 */
const openContract = (
  contract: ContractRow,
  openers: RowOpeners,
  navigation?: ContractNavigation,
) => navigation?.navigate('ContractDetail', { contract, ...openers });

/** The contract list: search by number, the name order, seven preset filters and paging. */
export function ContractScreen({ navigation }: ContractScreenProps) {
  const { auth } = useScreenProps();
  // The renewal windows are worked out each time the sheet draws.
  const filterOptions = useCallback(() => ContractFiltering(auth.id), [auth.id]);
  return (
    <ListScreen<ContractRow, ContractNavigation>
      testID="contract.list"
      title={Nomenclature.Contract}
      navigation={navigation}
      api_token={auth.api_token}
      url={contractPaths.list}
      searchKey={contractKeys.search}
      rowKey={contractRowKey}
      fields={ContractList}
      onOpen={openContract}
      sortPanel={ContractSorting}
      filterOptions={filterOptions}
    />
  );
}
