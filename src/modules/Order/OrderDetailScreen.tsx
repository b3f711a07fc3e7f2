import { View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { detailRecordId, RecordDetail, serverText, type DetailTab } from '../../components';
import { InfoText } from '../../components/InfoData';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { ProposalLines } from '../Proposal';
import { orderPaths, type OrderRecord } from './orderApi';
import type { AppScreenProps, RouteParams } from '../../types/routes';
import { member } from '../../services/readers';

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

/** The order's rows, then its product and service lines without the discount column. */
function OrderRows({ record, busy }: { record: OrderRecord | undefined; busy: boolean }) {
  const shown: Partial<OrderRecord> = record ?? {};
  const row = (label: string, value: unknown, fallback = '-') => (
    <InfoText key={label} label={label} value={value} fallback={fallback} loading={busy} />
  );
  return (
    <View style={layoutStyles.moreInfoContainer}>
      {row(
        `${Nomenclature.Account} Name`,
        member(shown.client, 'name'),
        `${Nomenclature.Account}  name not specified`,
      )}
      {row(
        Nomenclature.Contact_Person,
        member(shown.concern_person, 'name'),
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
  );
}

const TABS: readonly DetailTab<OrderRecord>[] = [
  {
    key: 'basic',
    label: 'Basic Information',
    render: (ctx) => <OrderRows record={ctx.record} busy={ctx.loading && !ctx.record} />,
  },
];

/** The order, which only shows: its rows, then its product and service lines. */
export function OrderDetailScreen({ navigation, route }: OrderDetailScreenProps) {
  const { auth } = useScreenProps();
  const params = route?.params;
  const id = orderIdOf(params);
  return (
    <RecordDetail<OrderRecord>
      testID={ID}
      url={orderPaths.detail}
      // A push tap names the order by `id` alone, nested or not.
      recordPath={() => (id === undefined ? undefined : orderPaths.detail(id))}
      api_token={auth.api_token}
      params={params}
      kind="order"
      idField="order_id"
      navigation={navigation}
      // No head block, tabs or actions: the header names the order, as its list row does.
      head={false}
      tabBar={false}
      refresh={false}
      // The back arrow only leaves: an order hands nothing back.
      handBack={false}
      headerTitle={(ctx) => serverText(ctx.record?.order_number, Nomenclature.Order)}
      title={() => null}
      status={() => undefined}
      tabs={TABS}
    />
  );
}
