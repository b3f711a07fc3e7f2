/*
 * Sets up the shared ListScreen for products: which address to search, under which key, how a row
 * reads and where a press leads. ListScreen gets `ProductList` to turn a row into its texts and
 * `openProduct` to act on a press.
 */
import { useScreenProps } from '../../services/ScreenPropsContext';
import { ListScreen, serverText, type ListRowFields, type RowOpeners } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { productKeys, productPaths, productRowKey, type ProductRow } from './productApi';
import { ProductSorting } from './productSheets';

/** What a row shows of one product. */
export const ProductList = (row: ProductRow): ListRowFields => ({
  title: row.product_name,
  subtitle: `M : ${serverText(row.model_number, 'No model no.')}  -  P : ${serverText(
    row.part_number,
    'No part no.',
  )}`,
  status: `${serverText(row.current_stock, '0')} Qty.`,
});

type ProductScreenProps = Partial<AppScreenProps<'Product'>>;

/**
 * The prop is optional, so `NonNullable` strips the undefined to give the plain navigation type
 * that ListScreen is parameterised with.
 */
type ProductNavigation = NonNullable<ProductScreenProps['navigation']>;
/**
 * Passes on the whole row, so the detail has a name to show before it loads, and `toUpdate`,
 * through which the detail gives its record back to the list. Without navigation the press does
 * nothing.
 */
const openProduct = (
  product: ProductRow,
  { toUpdate }: RowOpeners,
  navigation?: ProductNavigation,
) => navigation?.navigate('ProductDetail', { product, toUpdate });

/** The product catalogue: search by name, two sort orders and paging; nothing is added here. */
export function ProductScreen({ navigation }: ProductScreenProps) {
  const { auth } = useScreenProps();
  return (
    <ListScreen<ProductRow, ProductNavigation>
      testID="product.list"
      title={Nomenclature.Product}
      navigation={navigation}
      api_token={auth.api_token}
      url={productPaths.list}
      searchKey={productKeys.search}
      rowKey={productRowKey}
      fields={ProductList}
      onOpen={openProduct}
      sortOptions={ProductSorting}
    />
  );
}
