/*
 * Opens the first product and the first contract of the sandbox's data from the drawer and reads
 * the rows of one tab on each. The amounts are matched as the screen writes them, so the
 * formatting is tested along with the data.
 */
import { journey } from './journey';
import { contractScreens, openFromDrawer, productScreens } from './screens/catalogue';
import { signedIn, signIn } from './steps';

export default [
  journey(
    'a user opens a product to see its price list, then a contract from the drawer',
    async ({ page, sandbox }) => {
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);

      await openFromDrawer(page, 'Product');
      const products = productScreens(page);
      const product = sandbox.ctx.firm.products[0]!;
      await products.row(product.product_id).click();
      await products.title().filter({ hasText: product.product_name }).waitFor();
      await products.tab('prices');
      await products.priceRow(0).filter({ hasText: 'Piece' }).waitFor();
      // Indian digit grouping: 280000 is written 2,80,000, with pairs of digits above the last
      // three.
      await products.priceRow(1).filter({ hasText: '2,80,000' }).waitFor();
      // Leaves the product's detail before the drawer is used again.
      await products.back();

      await openFromDrawer(page, 'Contract');
      const contracts = contractScreens(page);
      const contract = sandbox.ctx.firm.contracts[0]!;
      await contracts.row(contract.id).click();
      await contracts.title().filter({ hasText: contract.contract_number }).waitFor();
      await contracts.tab('products');
      // Amounts are shortened on this tab: 12,500 reads as 12.5K.
      await contracts.productRow(0).filter({ hasText: '₹ 12.5K' }).waitFor();
    },
  ),
];
