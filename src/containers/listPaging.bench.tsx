import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { memo, Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { TEST_TOKEN } from '../../sandbox/jest';
import { CustomListContainer } from './CustomListContainer';
import type { ListRenderState } from './types';

type Row = { id: number; name: string; status: string };

const PAGES = 100;
const PER_PAGE = 20;
const ROW_HEIGHT = 56;
const VIEWPORT = 800;

const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <View style={{ height: ROW_HEIGHT }}>
      <Text>{row.name}</Text>
      <Text>{row.status}</Text>
    </View>
  );
});

// Stable callbacks, as a list screen keeps them, so that unchanged rows are not drawn again.
const keyExtractor = (row: Row) => String(row.id);
const renderItem = ({ item }: { item: Row }) => <ListRow row={item} />;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface PageFigure {
  page: number;
  rows: number;
  /** Request, answer and redraw, as the user waits for them. */
  loadMs: number;
  /** React's own render time of the redraw that shows the page. */
  renderMs: number;
  /** Render time of scrolling to the end of the rows loaded so far. */
  scrollMs: number;
}

const now = () => Number(process.hrtime.bigint()) / 1e6;
const realSleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** One pass: page 1 at mount, then every page loaded, drawn and scrolled to its end. */
async function pageThrough(): Promise<PageFigure[]> {
  let state: ListRenderState<Row> | undefined;
  let rendered = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    rendered += actualDuration;
  };
  const view = render(
    <Profiler id="list" onRender={onRender}>
      <CustomListContainer<Row>
        url={SAMPLE_PATHS.list}
        api_token={TEST_TOKEN}
        propParams={{ per_page: PER_PAGE }}
        render={(s) => {
          state = s;
          return (
            <FlatList
              testID="bench-list"
              data={s.list}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
            />
          );
        }}
      />
    </Profiler>,
  );
  await waitFor(() => expect(state?.list).toHaveLength(PER_PAGE));
  const list = screen.getByTestId('bench-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } },
  });

  const figures: PageFigure[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    rendered = 0;
    const started = now();
    await act(() => state!.getData(page));
    const loadMs = now() - started;
    const renderMs = rendered;

    rendered = 0;
    const height = ROW_HEIGHT * state!.list.length;
    fireEvent(list, 'contentSizeChange', 400, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, height - VIEWPORT) },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: VIEWPORT },
      },
    });
    // The list fills in the cells of the new window in a batch shortly after the scroll.
    await act(() => realSleep(60));
    const shown = screen.queryAllByText(/^Sample /);
    // The scroll must have drawn the last rows, or its figure measures nothing.
    expect(shown.at(-1)?.props.children).toBe(state!.list.at(-1)?.name);
    figures.push({ page, rows: state!.list.length, loadMs, renderMs, scrollMs: rendered });
  }
  expect(state!.list).toHaveLength(PAGES * PER_PAGE);
  view.unmount();
  return figures;
}

it(`pages through ${PAGES * PER_PAGE} rows in ${PAGES} pages`, async () => {
  const runs: PageFigure[][] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await pageThrough());
  // Per page the median of the runs, so that one slow garbage collection does not stand out.
  const figures = runs[0]!.map((first, index) => {
    const of = (pick: (f: PageFigure) => number) => median(runs.map((r) => pick(r[index]!)));
    return {
      page: first.page,
      rows: first.rows,
      loadMs: of((f) => f.loadMs),
      renderMs: of((f) => f.renderMs),
      scrollMs: of((f) => f.scrollMs),
    };
  });
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
