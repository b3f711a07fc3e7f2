/*
 * Mounts a CustomListContainer over a sandbox server and checks the requests it sends, the state
 * it hands to `render` and the toasts it raises. A typical test settles the first load, calls a
 * method of the latest state, then compares the recorded requests and rows. Delays and failures
 * are set on `sandbox.control` before the call they should hit, and `advance` moves the fake clock
 * to a moment before or after an answer. Mounting sends a request itself, so expected request
 * counts include it. Much of the suite concerns overlapping loads: which are sent, and which
 * answers may change the rows.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../test/timers';
import { CustomListContainer, type CustomListContainerProps } from './CustomListContainer';
import { DEFAULT_PAGINATION, type ListRenderState } from './types';

type Row = { id: number; name: string; status: string };
const PATH = SAMPLE_PATHS.list;

withFakeClock();
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/** Renders a list and keeps the latest state it handed to its render function. */
function renderList(props: Partial<CustomListContainerProps<Row>> = {}) {
  // This one object outlives the redraws: the inline `render` writes into it, so a test can read
  // what the latest draw received and how many draws there were.
  const seen: { state?: ListRenderState<Row>; renders: number } = { renders: 0 };
  const view = render(
    <CustomListContainer<Row>
      url={PATH}
      api_token="token-1"
      {...props}
      render={(state) => {
        seen.state = state;
        seen.renders += 1;
        return <Text>{state.list.length}</Text>;
      }}
    />,
  );
  return {
    unmount: view.unmount,
    // A getter reads at the moment of access. A state kept in a variable would still show its old
    // rows after a change, so tests go through `list.state` again.
    get state() {
      return seen.state!;
    },
    get renders() {
      return seen.renders;
    },
  };
}

/**
 * Holds the GETs to `PATH` only, including the one sent by mounting. A query is a list of key and
 * value pairs, which lets tests check key order and repeated keys such as `owner[]`.
 */
const requests = () => sandbox.control.received(PATH, 'GET');
const lastQuery = () => requests().at(-1)?.query;
const names = (list: Row[]) => list.map((row) => row.name);

describe('loading a page', () => {
  it('sends page, token, sorting, filtering, fixed keys and search text, later keys winning', async () => {
    // `status` is given twice, 'Open' by the filter and 'Closed' by `propParams`. The later value
    // wins but the key keeps its earlier place, so 'Closed' is expected before `filterId`, while
    // the new key `per_page` follows the owners. The search key is sent even though its text is
    // still empty.
    const list = renderList({
      search_query: 'lead_name',
      defaultSorting: { sort: 'name', order: 'asc' },
      defaultFiltering: { status: 'Open', filterId: 2, owner: [4, 5] },
      propParams: { status: 'Closed', per_page: 20 },
    });
    // Loading must be true before an answer arrives, or the still empty list would look like a
    // finished result.
    expect(list.state.loading).toBe(true);
    await settle();

    expect(lastQuery()).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
      ['sort', 'name'],
      ['order', 'asc'],
      ['status', 'Closed'],
      ['filterId', '2'],
      ['owner[]', '4'],
      ['owner[]', '5'],
      ['per_page', '20'],
      ['lead_name', ''],
    ]);
    // At 20 rows a page, 667 closed rows fill 33 pages and leave 7 for one more, hence 34.
    expect(list.state).toMatchObject({
      loading: false,
      error: false,
      stats: { Closed: 667 },
      pagination: { current_page: 1, per_page: 20, total: 667, total_pages: 34 },
    });
    expect(list.state.list.every((row) => row.status === 'Closed')).toBe(true);
  });

  it('sends no search text without a search key', async () => {
    const list = renderList();
    await settle();
    // The page is loaded again and the text is kept in `q`, but without `search_query` there is no
    // key to send it under.
    await act(() => list.state.searchUpdate(1, 'Sample'));
    expect(lastQuery()).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
    ]);
    expect(list.state.q).toBe('Sample');
  });

  it('"Load More" appends the next page; a failed one empties the list', async () => {
    const list = renderList();
    await settle();
    // With 200 ms of latency, the check after 100 ms sees the request still running and the one
    // after another 100 ms sees its answer.
    sandbox.control.latencyMs = 200;
    act(() => {
      void list.state.getData(2);
    });
    await advance(100);
    expect(list.state).toMatchObject({ loading: false, paginationLoading: true });
    await advance(100);
    await settle();
    expect(list.state.paginationLoading).toBe(false);
    // 20 rows plus 20 more make 40. Id 1 at index 0 and id 21 at index 20 show that page 2 went
    // behind page 1 instead of replacing it.
    expect(list.state.list).toHaveLength(40);
    expect(list.state.list[0]?.id).toBe(1);
    expect(list.state.list[20]?.id).toBe(21);
    expect(list.state.pagination.current_page).toBe(2);

    sandbox.control.latencyMs = 0;
    // The fault hits a single request, the one for page 3. Its failure also removes the 40 rows
    // already shown and puts the pagination back to its default.
    sandbox.control.fail(PATH, { status: 500, times: 1 });
    await act(() => list.state.getData(3));
    expect(list.state).toMatchObject({
      list: [],
      stats: {},
      error: true,
      paginationLoading: false,
      pagination: DEFAULT_PAGINATION,
    });
    // The server did answer, with a 500, so `error` is the only sign of failure; a toast is
    // expected when no answer comes.
    expect(feedback.toasts).toEqual([]);
  });

  it('a reload without a page sends no page key, shows the footer and replaces the rows', async () => {
    const list = renderList({ defaultFiltering: { status: 'Open' } });
    await settle();
    const firstPage = list.state.list.map((row) => row.id);
    // Growing the list to 40 rows first makes the result clear: a reload that appended would end
    // with more than the first page.
    await act(() => list.state.getData(2));
    expect(list.state.list).toHaveLength(40);
    sandbox.control.latencyMs = 200;
    act(() => {
      void list.state.getData();
    });
    await advance(100);
    // A reload without a page uses the footer indicator, as a further page does, although its
    // answer replaces the rows.
    expect(list.state).toMatchObject({ loading: false, paginationLoading: true });
    await advance(100);
    await settle();
    expect(lastQuery()).toEqual([
      ['api_token', 'token-1'],
      ['status', 'Open'],
    ]);
    expect(list.state).toMatchObject({ loading: false, paginationLoading: false, error: false });
    expect(list.state.list.map((row) => row.id)).toEqual(firstPage);
  });

  it('an answer without pagination offers a single page', async () => {
    // This answer carries rows but no pagination or stats, so the container has to fill in values
    // of its own: page 1, a total of 0 and empty stats.
    const list = renderList({ url: SAMPLE_PATHS.listWithoutMeta });
    await settle();
    expect(list.state.list).toHaveLength(5);
    expect(list.state.stats).toEqual({});
    expect(list.state.pagination).toMatchObject({ current_page: 1, total: 0, per_page: 10 });
  });

  // Columns are the case name, the fault, the expected `error` and the expected toast texts. A 404
  // counts as an empty list, not as an error, and of these three cases only the missing answer
  // raises a toast.
  it.each([
    ['no answer', { noAnswer: true }, true, ['Network Error!']],
    ['a 404 answer', { status: 404 }, false, []],
    ['a 500 answer', { status: 500 }, true, []],
  ])('after %s the list is empty with error %p', async (_, fault, error, toasts) => {
    const list = renderList();
    await settle();
    sandbox.control.fail(PATH, fault);
    await act(() => list.state.getData(1));
    expect(list.state).toMatchObject({ list: [], stats: {}, loading: false, error });
    expect(feedback.toasts).toEqual(
      toasts.map((text) => ({ text, type: 'danger', buttonText: 'Okay' })),
    );
  });
});

describe('filters, sorting and search', () => {
  it('three filter changes 100 ms apart load once, 450 ms after the last', async () => {
    const list = renderList();
    await settle();
    // The choices come at 0, 100 and 200 ms and the loop ends at 300 ms. The last choice is then
    // 100 ms old, so 349 ms more reach 449 and the next millisecond completes the 450.
    for (const status of ['Open', 'Closed', 'Open']) {
      act(() => list.state.updateFilterSort('filtering', { status, filterId: 1 }));
      await advance(100);
    }
    // The chosen filter shows in the state at once; just the request waits for the quiet time.
    expect(list.state.filtering).toEqual({ status: 'Open', filterId: 1 });
    await advance(349);
    expect(requests()).toHaveLength(1);
    await advance(1);
    await settle();
    expect(requests()).toHaveLength(2);
    expect(lastQuery()).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
      ['status', 'Open'],
      ['filterId', '1'],
    ]);
  });

  it('a filter choice replaces the whole dictionary', async () => {
    const list = renderList({ defaultFiltering: { status: 'Open', filterId: 3 } });
    await settle();
    // The earlier `status` and `filterId` must be gone from the next query. A merge would have
    // kept them beside `owner`.
    act(() => list.state.updateFilterSort('filtering', { owner: 9 }));
    await advance(450);
    expect(lastQuery()).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
      ['owner', '9'],
    ]);
  });

  it('clear of "sorting" reloads page 1 at once without sort or order', async () => {
    const list = renderList({ defaultSorting: { sort: 'name', order: 'desc' } });
    await settle();
    await act(() => list.state.getData(2));
    // No 450 ms wait is needed here, unlike with `updateFilterSort`. The three requests are the
    // first load, page 2 and this reload, and the list falls from 40 rows back to 20.
    act(() => list.state.clear('sorting'));
    await settle();
    expect(requests()).toHaveLength(3);
    expect(lastQuery()).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
    ]);
    expect(list.state.sorting).toEqual({});
    expect(list.state.list).toHaveLength(20);
  });

  it('applies only the newest answer: a slow first search answering late is dropped', async () => {
    const list = renderList({ search_query: 'name' });
    await settle();
    // The delay applies to one request, so the first search is held for 400 ms while the second is
    // answered straight away. Answers thus arrive in the reverse order of the calls.
    sandbox.control.fail(PATH, { delayMs: 400, times: 1 });
    act(() => {
      void list.state.searchUpdate(1, 'Sample 0001');
    });
    act(() => {
      void list.state.searchUpdate(1, 'Sample 0002');
    });
    await settle();
    expect(names(list.state.list)).toEqual(['Sample 0002']);
    await advance(400);
    await settle();
    expect(names(list.state.list)).toEqual(['Sample 0002']);
    expect(list.state.q).toBe('Sample 0002');
  });

  it('a late failure of an older load changes nothing', async () => {
    const list = renderList();
    await settle();
    // A missing answer would normally set `error` and raise a toast. Here it arrives 300 ms late,
    // after a newer load has succeeded, so neither may happen.
    sandbox.control.fail(PATH, { noAnswer: true, delayMs: 300, times: 1 });
    act(() => {
      void list.state.getData(1);
    });
    await act(() => list.state.getData(1));
    await advance(300);
    await settle();
    expect(list.state).toMatchObject({ error: false });
    expect(list.state.list).toHaveLength(20);
    expect(feedback.toasts).toEqual([]);
  });
});

describe('a filter or sort change drops the answers of the query before it', () => {
  // The old query's answer lands at 300 ms, inside the 450 ms quiet time before the new load.
  const pending: [string, (list: ReturnType<typeof renderList>) => void][] = [
    ['page 1 of a search', (list) => void list.state.searchUpdate(1, 'Sample 0001')],
    ['a further page', (list) => void list.state.getData(2)],
  ];
  it.each(pending)('%s on its way shows none of its rows', async (_name, ask) => {
    const list = renderList({ search_query: 'name' });
    await settle();
    const before = names(list.state.list);
    // The delay also holds for the filter's own reload. The old answer lands at 300 ms, the reload
    // leaves at 450 ms and its answer lands at 750 ms, which the three advances below step
    // through.
    sandbox.control.delay(PATH, 300);
    act(() => ask(list));
    act(() => list.state.updateFilterSort('filtering', { status: 'Closed' }));
    await advance(300);
    await settle();
    expect(names(list.state.list)).toEqual(before);
    // Dropping the answer must still end the footer indicator, or a cancelled further page would
    // seem to load forever.
    expect(list.state.paginationLoading).toBe(false);

    await advance(150);
    await settle();
    expect(lastQuery()).toContainEqual(['status', 'Closed']);
    await advance(300);
    await settle();
    expect(list.state.loading).toBe(false);
    // `every` is true for an empty list, so the length is checked first.
    expect(list.state.list.length).toBeGreaterThan(0);
    expect(list.state.list.every((row) => row.status === 'Closed')).toBe(true);
  });

  it('a further page asked for in the quiet time is not sent: its rows would join the old ones', async () => {
    const list = renderList();
    await settle();
    act(() => list.state.updateFilterSort('filtering', { status: 'Closed' }));
    // The rows on screen still belong to the unfiltered query. Page 2 of the new one would be
    // joined to them, so the call sends nothing and the two requests are the mount and the
    // filter's reload.
    await act(() => list.state.getData(2));
    await advance(450);
    await settle();
    expect(requests().map(({ query }) => Object.fromEntries(query).page)).toEqual(['1', '1']);
    expect(list.state.list).toHaveLength(20);
    expect(list.state.list.every((row) => row.status === 'Closed')).toBe(true);
  });
});

describe('paging applies only to the current query', () => {
  const pagesAsked = () => requests().map(({ query }) => Object.fromEntries(query).page);

  it('a further page asked for while page 1 reloads waits for it: nothing is sent or appended', async () => {
    const list = renderList({ search_query: 'name' });
    await settle();
    sandbox.control.delay(PATH, 300);
    act(() => {
      void list.state.searchUpdate(1, 'Sample 000');
    });
    // Page 1 of the search is still on its way, so there is nothing yet for page 2 to follow. The
    // request is dropped, not queued: just the nine matches 'Sample 0001' to 'Sample 0009' appear.
    await act(() => list.state.getData(2));
    await advance(300);
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(names(list.state.list)).toEqual(
      Array.from({ length: 9 }, (_, at) => `Sample 000${at + 1}`),
    );
  });

  it('a further page answering after the query changed is dropped, not appended to the new rows', async () => {
    const list = renderList({ search_query: 'name' });
    await settle();
    sandbox.control.fail(PATH, { delayMs: 300, times: 1 });
    act(() => {
      void list.state.getData(2);
    });
    expect(list.state.paginationLoading).toBe(true);
    await act(() => list.state.searchUpdate(1, 'Sample 0001'));
    // The new search switches the footer off itself, since the delayed page 2 has not answered yet
    // and its answer will be ignored.
    expect(list.state.paginationLoading).toBe(false);
    await advance(300);
    await settle();
    expect(names(list.state.list)).toEqual(['Sample 0001']);
  });

  it('asks for one further page at a time', async () => {
    const list = renderList();
    await settle();
    sandbox.control.delay(PATH, 100);
    // The three calls run inside one `act`, before a redraw could show that a page is loading. The
    // first wins, and even the request for page 3 is turned away.
    act(() => {
      void list.state.getData(2);
      void list.state.getData(2);
      void list.state.getData(3);
    });
    await advance(100);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(list.state.list).toHaveLength(40);
  });
});

describe('a changed address', () => {
  it('reloads page 1 with the new first filter, showing none of the earlier rows', async () => {
    const shown: ListRenderState<Row>[] = [];
    const draw = (state: ListRenderState<Row>) => {
      shown.push(state);
      return null;
    };
    const view = render(
      <CustomListContainer<Row>
        url={PATH}
        api_token="token-1"
        defaultFiltering={{ status: 'Open' }}
        render={draw}
      />,
    );
    await settle();
    // Starts the 450 ms wait for a sorting reload, which the changed filter below has to cancel.
    act(() => shown.at(-1)!.updateFilterSort('sorting', { sort: 'name' }));
    // Emptied before the new properties arrive, so that the very first draw with the new filter is
    // checked for leftover rows too.
    shown.length = 0;
    view.rerender(
      <CustomListContainer<Row>
        url={PATH}
        api_token="token-1"
        defaultFiltering={{ status: 'Closed' }}
        render={draw}
      />,
    );
    await advance(450);
    await settle();
    expect(shown.every((s) => s.list.every((row) => row.status === 'Closed'))).toBe(true);
    expect(shown.at(-1)?.list.length).toBeGreaterThan(0);
    expect(shown.at(-1)?.filtering).toEqual({ status: 'Closed' });
    // The pending sorting reload of the earlier list was dropped.
    expect(requests().map(({ query }) => Object.fromEntries(query).status)).toEqual([
      'Open',
      'Closed',
    ]);
  });

  it('an equal filter handed again (a new object) loads nothing', async () => {
    const draw = () => null;
    const view = render(
      <CustomListContainer
        url={PATH}
        api_token="token-1"
        defaultFiltering={{ a: 1 }}
        render={draw}
      />,
    );
    await settle();
    // The new filter object differs by identity, so `memo` lets the redraw through. The list has
    // to compare the content `{ a: 1 }` to see that nothing changed.
    view.rerender(
      <CustomListContainer
        url={PATH}
        api_token="token-1"
        defaultFiltering={{ a: 1 }}
        render={draw}
      />,
    );
    await settle();
    expect(requests()).toHaveLength(1);
  });
});

describe('rows and redraws', () => {
  it('updateData replaces one row and ignores a missing row', async () => {
    const list = renderList();
    await settle();
    const fresh = { id: 2, name: 'Renamed', status: 'Open' };
    act(() => list.state.updateData(fresh, 1));
    expect(list.state.list[1]).toBe(fresh);
    // Both calls below must leave the same array in place, not an equal copy. Index 99 lies
    // outside the 20 rows, and an undefined row has nothing to store.
    const before = list.state.list;
    act(() => list.state.updateData(undefined, 1));
    act(() => list.state.updateData(fresh, 99));
    expect(list.state.list).toBe(before);
    expect(list.state.list).toHaveLength(20);
  });

  it('a load asked for while page 1 loads redraws only when its answer lands', async () => {
    const list = renderList({ search_query: 'name' });
    const before = list.renders;
    // The list is already loading and the search text is already empty, so these calls change
    // nothing visible. Of the loads now running, the newest brings the single redraw.
    act(() => {
      void list.state.getData(1);
      void list.state.searchUpdate(1, '');
    });
    expect(list.renders).toBe(before);
    await settle();
    expect(list.renders).toBe(before + 1);
    expect(list.state).toMatchObject({ loading: false, error: false });
    expect(list.state.list).toHaveLength(20);
  });

  it('does not redraw when its owner redraws with the same properties', async () => {
    const seen = { renders: 0 };
    // Defined outside `Owner`, so it stays the same function across redraws. A function created
    // inside would be a changed property and defeat `memo`.
    const draw = (state: ListRenderState<Row>) => {
      seen.renders += 1;
      return <Text>{state.list.length}</Text>;
    };
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="bump" onPress={() => setCount(count + 1)}>
            <Text>{count}</Text>
          </Pressable>
          <CustomListContainer<Row> url={PATH} api_token="token-1" render={draw} />
        </>
      );
    }
    const view = render(<Owner />);
    await settle();
    const settled = seen.renders;
    fireEvent.press(view.getByTestId('bump'));
    // Proves that the owner really redrew; otherwise an unchanged count would mean nothing.
    expect(view.getByText('1')).toBeTruthy();
    expect(seen.renders).toBe(settled);
  });
});

describe('closing', () => {
  it('survives the mount, close and mount again of strict mode with one applied answer', async () => {
    const seen: ListRenderState<Row>[] = [];
    render(
      <StrictMode>
        <CustomListContainer<Row>
          url={PATH}
          api_token="token-1"
          render={(state) => {
            seen.push(state);
            return null;
          }}
        />
      </StrictMode>,
    );
    // In development, strict mode runs effects, cleans them up and runs them again. Closing the
    // first round must not leave an error or toast behind, nor stop the second from loading.
    await settle();
    expect(seen.at(-1)).toMatchObject({ loading: false, error: false });
    expect(seen.at(-1)?.list).toHaveLength(20);
    expect(feedback.toasts).toEqual([]);
  });

  it('leaving while a load runs shows nothing and drops a pending reload', async () => {
    const list = renderList();
    await settle();
    sandbox.control.fail(PATH, { noAnswer: true, delayMs: 300 });
    act(() => {
      void list.state.getData(1);
    });
    // Due at 450 ms, but the list closes at 100 ms. Advancing 1000 ms passes both this reload and
    // the failure due at 300 ms; the two requests are the mount and `getData(1)`.
    act(() => list.state.updateFilterSort('sorting', { sort: 'name', order: 'asc' }));
    await advance(100);
    list.unmount();
    await advance(1000);
    expect(feedback.toasts).toEqual([]);
    expect(requests()).toHaveLength(2);
  });
});
