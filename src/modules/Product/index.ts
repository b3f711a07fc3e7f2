/** The products module's catalogue. */
export { PriceList } from './PriceList';
export { ProductDetailScreen } from './ProductDetailScreen';
export { ProductList, ProductScreen } from './ProductScreen';
export { ProductSorting } from './productSheets';
