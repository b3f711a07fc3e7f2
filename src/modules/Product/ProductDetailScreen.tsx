/*
 * Shows one product through the shared RecordDetail frame, which is given the address, the route
 * params and the tabs. The financial permission governs both price views: it shapes the basic rows
 * and takes part in deciding whether the price tab appears. Title and head lines choose their
 * source in opposite order, the title preferring the handed row and the lines the loaded record.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  filesTab,
  infoTab,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { recordTitle } from '../../components/recordTitle';
import { hasPermission } from '../../services/flags';
import { colors } from '../../theme';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { PriceList } from './PriceList';
import { productPaths, type ProductRecord } from './productApi';
import { productBasicRows, showsPriceList } from './productDetailRows';

type Ctx = DetailContext<ProductRecord>;

const ID = 'product.detail';

type Props = Partial<AppScreenProps<'ProductDetail'>>;

/** The title: the opener's name first (it stays after a rename), else the loaded one. */
export const productTitle = recordTitle<ProductRecord>('product_name', 'No name specified', [
  'handed',
  'record',
]);

/** One product: its fields, its price list by unit and its files. Nothing is changed here. */
export function ProductDetailScreen({ navigation, route }: Props) {
  const { auth, permissions } = useScreenProps();
  const financial = hasPermission(permissions, 'product', 'Financial Figure');

  // Memoised so the tab list keeps its identity between renders. The permission and the token are
  // captured inside, so a change of either must rebuild it.
  const tabs = useMemo<DetailTab<ProductRecord>[]>(
    () => [
      infoTab({ rows: productBasicRows(financial), testID: `${ID}.basic` }),
      {
        key: 'prices',
        label: 'Price Details',
        placeholder: true,
        // Asks the loaded record and not the handed row, so a push tap and a list press are judged
        // alike.
        when: (ctx) => showsPriceList(ctx.record, financial),
        render: (ctx) => <PriceList prices={ctx.record?.prices} testID={`${ID}.prices`} />,
      },
      filesTab({
        documents: (record) => record?.documents,
        api_token: auth.api_token,
        testID: `${ID}.files`,
      }),
    ],
    [financial, auth.api_token],
  );

  const lines = (ctx: Ctx) => {
    // Until the record arrives the handed row supplies both numbers. A push tap hands over no row,
    // which leaves the 'Not specified' fallbacks until the load is done.
    const shown = ctx.record ?? ctx.handed;
    return (
      <>
        <Text style={styles.line} testID={`${ID}.model`}>
          Model no.: {serverText(shown?.model_number, 'Not specified')}
        </Text>
        <Text style={styles.line} testID={`${ID}.part`}>
          Part no.: {serverText(shown?.part_number, 'Not specified')}
        </Text>
      </>
    );
  };

  return (
    <RecordDetail<ProductRecord>
      testID={ID}
      url={productPaths.view}
      api_token={auth.api_token}
      params={route?.params}
      kind="product"
      refreshOnBack
      idField="product_id"
      navigation={navigation}
      title={productTitle}
      subLines={lines}
      status={() => undefined}
      statusFallback=""
      contactBar={() => null}
      tabs={tabs}
    />
  );
}

const styles = StyleSheet.create({
  line: { color: colors.white, fontSize: 13, marginTop: 4 },
});
