import { HttpResponse } from 'msw';

import { productKeys, productPaths } from '../../src/modules/Product/productApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { SampleProduct } from '../data/products';
import { cutPage, sortByText } from '../paging';

function listRow({
  product_id,
  product_name,
  model_number,
  part_number,
  current_stock,
}: SampleProduct) {
  return { product_id, product_name, model_number, part_number, current_stock };
}

/**
 * The catalogue's answer to a product search. The server serves the installed products of a
 * customer on the same path, so its one handler (the related records') hands over here when the
 * query names no customer.
 */
export function productSearchAnswer(ctx: SandboxContext, query: URLSearchParams) {
  const name = (query.get(productKeys.search) ?? '').trim().toLowerCase();
  let rows = ctx.firm.products.filter(
    (product) => name === '' || product.product_name.toLowerCase().includes(name),
  );
  if (query.get('sort') === 'product_name') {
    rows = sortByText(rows, query, (row) => row.product_name);
  }
  const { data, meta } = cutPage(rows, query);
  return HttpResponse.json({ data: data.map(listRow), meta });
}

export function productHandlers(ctx: SandboxContext) {
  return [
    signedInRoute<{ id: string }>(ctx, 'get', productPaths.viewPattern, ({ params }) => {
      const product = ctx.firm.products.find((row) => String(row.product_id) === params.id);
      return product
        ? HttpResponse.json({ data: product })
        : HttpResponse.json({ message: 'Product not found' }, { status: 404 });
    }),
  ];
}
