/*
 * Serves what a line item form needs: the products and services of a business unit, units,
 * currencies, a price for one chosen item, and a check of the margins before saving. Stored prices
 * are base amounts; the list routes return them as they are, and the price route multiplies them
 * by the currency's rate and, for products, by the unit's factor. Nothing here changes the data,
 * so the routes can be called in any order.
 */
import { HttpResponse } from 'msw';

import { LINE_ITEM_PATHS } from '../../src/services/lineItems/lineItemApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { LineItemData, SampleCurrency } from '../data/lineItems';

/**
 * Rounds to two decimals by way of whole hundredths: 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A missing name is treated as empty text, which each name contains, so the unit's whole list is
 * returned.
 */
function matchesName(name: string, query: URLSearchParams): boolean {
  return name.toLowerCase().includes((query.get('name') ?? '').toLowerCase());
}

/**
 * An absent or unknown id falls back to the first currency, so the data must hold at least one.
 */
function currencyOf(data: LineItemData, id: string | null): SampleCurrency {
  return data.currencies.find((c) => String(c.id) === id) ?? data.currencies[0]!;
}

/** Every profit percent a save body names, whether sent as JSON rows or as multipart columns. */
function profitPercents(body: unknown, key = ''): number[] {
  // Walks the body recursively, carrying down the name of the nearest field. Array members keep
  // the name of their array, so a column "profit_percent[]" holding "5" and "8" gives 5 and 8, and
  // a row with profit_percent 12 nested in a list gives 12.
  if (Array.isArray(body)) return body.flatMap((member) => profitPercents(member, key));
  if (body !== null && typeof body === 'object')
    return Object.entries(body).flatMap(([name, value]) => profitPercents(value, name));
  if (!key.includes('profit_percent')) return [];
  const value = Number(body);
  // Empty text needs its own test because Number('') is 0, which would otherwise count a blank
  // field as a zero margin.
  return Number.isFinite(value) && body !== '' ? [value] : [];
}

/** The lists of a business unit, the prices of one product or service, and the margin check. */
export function lineItemHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.lineItems;
  return [
    signedInRoute(ctx, 'get', LINE_ITEM_PATHS.products, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const unitId = query.get('business_unit_id');
      // The unit id sent must match exactly as text, so a request without one gets an empty list.
      // The business unit id is taken out of each row, and a single price entry is built for the
      // product's own unit.
      const rows = data()
        .products.filter((p) => String(p.business_unit_id) === unitId && matchesName(p.name, query))
        .map(({ business_unit_id: _bu, ...product }) => ({
          ...product,
          prices: [
            {
              unit_id: product.unit.id,
              sales_price: product.list_price,
              cost_price: product.cost_price,
            },
          ],
        }));
      return HttpResponse.json({ data: rows });
    }),
    signedInRoute(ctx, 'get', LINE_ITEM_PATHS.services, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const unitId = query.get('business_unit_id');
      const rows = data()
        .services.filter(
          (s) => String(s.business_unit_id) === unitId && matchesName(s.product_name, query),
        )
        .map(({ business_unit_id: _bu, ...service }) => service);
      return HttpResponse.json({ data: rows });
    }),
    signedInRoute(ctx, 'get', LINE_ITEM_PATHS.units, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const text = (query.get('query') ?? '').toLowerCase();
      const units = data()
        .units.filter((u) => u.name.toLowerCase().includes(text))
        .map(({ id, name }) => ({ id, name }));
      return HttpResponse.json({ data: units });
    }),
    signedInRoute(ctx, 'get', LINE_ITEM_PATHS.currencies, () => {
      return HttpResponse.json({
        data: data().currencies.map(({ id, name, code }) => ({ id, name, code })),
      });
    }),
    signedInRoute(ctx, 'get', LINE_ITEM_PATHS.price, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('product_id');
      const { rate } = currencyOf(data(), query.get('currency'));
      // Services are looked up before products, so an id found in both lists is answered as a
      // service. Service prices take the currency rate but no unit factor.
      const service = data().services.find((s) => String(s.product_id) === id);
      if (service) {
        const sales = round2(service.sales_price * rate);
        return HttpResponse.json({
          data: {
            sales_price: sales,
            service_sales_price: sales,
            cost_price: round2(service.cost_price * rate),
          },
        });
      }
      const product = data().products.find((p) => String(p.product_id) === id);
      if (!product)
        return HttpResponse.json({ error: { code: 404, message: 'Not found' } }, { status: 404 });
      // An unknown or missing unit falls back to the product's own, which must therefore be in the
      // list of units.
      const unit =
        data().units.find((u) => String(u.id) === query.get('unit_id')) ??
        data().units.find((u) => u.id === product.unit.id)!;
      // Rounding comes last, after both factors. A list price of 100 with a factor of 2 and a rate
      // of 0.5 gives 100.
      const sales = round2(product.list_price * unit.teu * rate);
      const cost = round2(product.cost_price * unit.teu * rate);
      return HttpResponse.json({
        data: {
          prices: [{ unit_id: unit.id, sales_price: sales, cost_price: cost }],
          units: { teu: sales, cost_price: cost, unit_id: unit.id },
          list_price: sales,
          cost_price: cost,
          unit: { id: unit.id },
        },
      });
    }),
    signedInRoute(ctx, 'post', LINE_ITEM_PATHS.validateMargin, async ({ request }) => {
      const percents = profitPercents(await readBody(request));
      // One percent below the minimum is enough to raise the alert, while a percent equal to it
      // passes: with a minimum of 10, 9.9 alerts and 10 does not. A body without percents gives no
      // alert. Either way the request succeeds, and the caller must read the alert flag.
      const short = percents.some((percent) => percent < data().minimumMarginPercent);
      return HttpResponse.json(
        short
          ? {
              alert: true,
              message: 'Margin percentage not met for this so will be send for approval.',
            }
          : { alert: false },
      );
    }),
  ];
}
