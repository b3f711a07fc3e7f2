import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  CustomDetail,
  CustomHeader,
  DetailFailure,
  detailRecordId,
  InfoData,
  serverText,
} from '../../components';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import type { DetailRenderState } from '../../containers/types';
import { colors } from '../../theme';
import { ProposalLines } from '../Proposal/ProposalLines';
import { orderPaths, type OrderRecord } from './orderApi';
import type { AppScreenProps, RouteParams } from '../../types/routes';

const ID = 'order.detail';

type OrderDetailParams = RouteParams<'OrderDetail'>;
type OrderDetailScreenProps = Partial<AppScreenProps<'OrderDetail'>>;

/**
 * The id the detail loads: the handed order's, else a push tap's `id` (its `dependent_id` when
 * the tap is nested); positive only.
 */
export function orderIdOf(params: OrderDetailParams | undefined): number | undefined {
  return detailRecordId(params, 'order', 'order_id');
}

const nameOf = (holder: unknown) =>
  holder && typeof holder === 'object' ? (holder as { name?: unknown }).name : undefined;

/** The order, which only shows: its rows, then its product and service lines. */
export function OrderDetailScreen({ navigation, route }: OrderDetailScreenProps) {
  const { auth } = useScreenProps();
  const id = orderIdOf(route?.params);
  const render = useCallback(
    (state: DetailRenderState<OrderRecord>) => (
      <OrderDetailBody state={state} navigation={navigation} />
    ),
    [navigation],
  );
  if (id === undefined) {
    return (
      <OrderDetailBody
        state={{ loading: false, error: false, data: false, getData: async () => undefined }}
        navigation={navigation}
        canRetry={false}
      />
    );
  }
  return (
    <CustomDetail<OrderRecord>
      url={orderPaths.detail(id)}
      api_token={auth.api_token}
      render={render}
    />
  );
}

function OrderDetailBody({
  state,
  navigation,
  canRetry = true,
}: {
  state: DetailRenderState<OrderRecord>;
  navigation?: { goBack?: () => void };
  /** False when the route holds no valid id: there is nothing to ask for again. */
  canRetry?: boolean;
}) {
  const record = state.data ? state.data : undefined;
  const busy = state.loading && !record;
  const shown: Partial<OrderRecord> = record ?? {};
  // The order's number, as its list row names it; the display term until it is known.
  const title = serverText(shown.order_number, Nomenclature.Order);
  const retry = canRetry ? () => void state.getData() : undefined;
  const row = (label: string, value: unknown, fallback = '-') => (
    <InfoData key={label} label={label} text={serverText(value)} loading={busy} isLink={false}>
      <Text style={layoutStyles.infoValue}>{fallback}</Text>
    </InfoData>
  );
  return (
    <View style={styles.screen} testID={ID}>
      {/* The back arrow only leaves: an order hands nothing back. */}
      <CustomHeader
        back
        menu={false}
        title={title}
        navigation={{ goBack: navigation?.goBack }}
        testID={ID}
      />
      {state.data === false ? (
        <DetailFailure testID={ID} onRetry={retry} />
      ) : (
        <ScrollView testID={`${ID}.body`}>
          <View style={layoutStyles.moreInfoContainer}>
            {row(
              `${Nomenclature.Account} Name`,
              nameOf(shown.client),
              `${Nomenclature.Account}  name not specified`,
            )}
            {row(
              Nomenclature.Contact_Person,
              nameOf(shown.concern_person),
              `${Nomenclature.Contact_Person} not specified`,
            )}
            {row(`${Nomenclature.Order} Number`, shown.order_number)}
            {row(`${Nomenclature.Order} Date`, shown.purchase_order_date)}
            {row(`${Nomenclature.Order} Value`, shown.subtotal)}
            {row(`Purchase ${Nomenclature.Order} Number`, shown.purchase_order_number)}
            <ProposalLines
              products={shown.products}
              services={shown.services}
              loading={busy}
              noDiscount
              testID={`${ID}.lines`}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
