/*
 * Lists one customer's orders inside another screen. The caller supplies the address, the parent
 * key and the row key, DetailsListContainer takes them to get the rows, and a pressed row hands
 * its whole order on to the detail screen.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { DetailsListContainer, serverText } from '../../components';
import { Nomenclature } from '../../config';
import { RecordLineRow, relatedName, rowAmount, type EmbeddedListProps } from '../Proposal';
import type { OrderRow } from './orderApi';

/** One customer's orders, embedded in the customer detail; every row opens its order. */
export function OrderScreen({
  api_token,
  url,
  paramKey,
  id,
  unique_key,
  navigation,
  testID = 'order.list',
}: EmbeddedListProps) {
  // The test id takes the row's value under `unique_key` and falls back to the list index, so
  // order 702 gives `order.list.row.702`. Without `navigation` a press does nothing.
  const renderItem = useCallback<ListRenderItem<OrderRow>>(
    ({ item, index }) => (
      <RecordLineRow
        testID={`${testID}.row.${serverText(item[unique_key], String(index))}`}
        title={serverText(item.order_number, 'No Order no. Specified')}
        subtitle={relatedName(item.opportunity, `No ${Nomenclature.Opportunity} specified`)}
        right={rowAmount(item.grand_total, 'Amount not specified')}
        onPress={() => navigation?.navigate('OrderDetail', { order: item })}
      />
    ),
    [navigation, testID, unique_key],
  );
  return (
    <DetailsListContainer<OrderRow>
      url={url}
      api_token={api_token}
      unique_key={unique_key}
      id={id}
      paramKey={paramKey}
      renderItem={renderItem}
      testID={testID}
    />
  );
}
