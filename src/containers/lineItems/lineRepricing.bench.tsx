import { act, render, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { SAMPLE_PATHS } from '../../../sandbox/handlers/sampleLists';
import { apiUrl, get } from '../../services/ApiClient';
import { LINE_ITEM_PATHS } from '../../services/lineItems/lineItemApi';
import type { ProductLine } from '../../types/lineItems';
import {
  ProposalOrderFormContainer,
  type ProposalOrderRenderState,
} from './ProposalOrderFormContainer';

/** Form sizes measured: the time per row must stay flat as the rows grow. */
const SIZES = [50, 100, 200];
const RUNS = 3;
const CURRENCIES = [2, 3, 1];

const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// Drawn as a row view draws its cards: an unchanged row is not drawn again.
const RowFigures = memo(function RowFigures({ row }: { row: ProductLine }) {
  return (
    <View>
      <Text>{String(row.list_price)}</Text>
      <Text>{String(row.amount)}</Text>
    </View>
  );
});

/** The price the sandbox answers for a row in a currency (its base unit, so a TEU of 1). */
function expectedPrice(productId: number, currency: number): string {
  const product = sandbox.firm.lineItems.products.find((p) => p.product_id === productId)!;
  const { rate } = sandbox.firm.lineItems.currencies.find((c) => c.id === currency)!;
  return String(Math.round(product.list_price * rate * 100) / 100);
}

/** One form of `size` rows repriced once per currency: the wait and React's render time of each. */
async function reprice(size: number): Promise<{ totalMs: number; renderMs: number }[]> {
  const products = sandbox.firm.lineItems.products.filter((p) => p.business_unit_id === 1);
  const rows: ProductLine[] = Array.from({ length: size }, (_, index) => {
    const product = products[index % products.length]!;
    return {
      product_id: product.product_id,
      name: product.name,
      quantity: String(1 + (index % 4)),
      unit: product.unit.id,
      list_price: String(product.list_price),
      cost_price: String(product.cost_price),
      amount: product.list_price,
    };
  });
  let state: ProposalOrderRenderState | undefined;
  let rendered = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendered += actualDuration;
  };
  const view = render(
    <Profiler id="form" onRender={onRender}>
      <ProposalOrderFormContainer
        url={SAMPLE_PATHS.save}
        api_token={TEST_TOKEN}
        business_unit={1}
        formType="proposal"
        form={{ products: rows, services: [], currency: 1 }}
        onSuccess={() => undefined}
        onError={() => undefined}
        render={(s) => {
          state = s;
          return (
            <View>
              <Text>{String(s.form.total)}</Text>
              {s.form.products.map((row) => (
                <RowFigures key={row.row_key} row={row} />
              ))}
            </View>
          );
        }}
      />
    </Profiler>,
  );
  await waitFor(() => expect(state).toBeDefined());
  const times: { totalMs: number; renderMs: number }[] = [];
  for (const currency of CURRENCIES) {
    const repriced = () =>
      state!.form.products.every(
        (row) => row.list_price === expectedPrice(Number(row.product_id), currency),
      );
    rendered = 0;
    const started = now();
    act(() => state!.changeText('currency', currency));
    // Checked every millisecond, so the figure is the time until the drawn form shows every row
    // in the new currency, not a polling step.
    await waitFor(() => expect(repriced()).toBe(true), { interval: 1, timeout: 60_000 });
    times.push({ totalMs: now() - started, renderMs: rendered });
  }
  view.unmount();
  return times;
}

/** The same price requests sent bare, all at once: what the test transport alone costs. */
async function transport(size: number): Promise<number> {
  const started = now();
  await Promise.all(
    Array.from({ length: size }, (_, index) =>
      get({
        url: apiUrl(LINE_ITEM_PATHS.price),
        params: { api_token: TEST_TOKEN, product_id: 101 + 2 * (index % 12), currency: 2 },
      }),
    ),
  );
  return now() - started;
}

it(`reprices forms of ${SIZES.join(', ')} product rows after a currency change`, async () => {
  // A warm-up pass, so that the first size does not pay for compiling the code.
  await reprice(SIZES[0]!);
  const figures = [];
  for (const size of SIZES) {
    const times: { totalMs: number; renderMs: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(...(await reprice(size)));
    const totalMs = median(times.map((t) => t.totalMs));
    const renderMs = median(times.map((t) => t.renderMs));
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) bare.push(await transport(size));
    figures.push({
      rows: size,
      totalMs,
      perRowMs: totalMs / size,
      transportPerRowMs: median(bare) / size,
      renderPerRowMs: renderMs / size,
    });
  }
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
