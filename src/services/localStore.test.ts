/*
 * Checks the device store at two levels: the engine over an in-memory backend, and the app's own
 * readers and writers over the shared `localStore`. A row lives on the device under
 * `quarncrm.store.<table>.<id>` as JSON holding a version and the fields. Writes change a table's
 * memory at once and reach the device later, so a test that looks at the device or opens a second
 * store awaits `flush()` first. The counts in the reader and writer tests count on the shared
 * tables being empty when each test starts.
 */
import {
  clearLoginLog,
  SCHEMA_VERSION,
  createLocalStore,
  Events,
  loadCalendarDays,
  loadCompanyPreferences,
  loadEventCopy,
  loadLoginDay,
  loadMasterList,
  loadPermissions,
  loadQueuedMinutes,
  localStore,
  Masters,
  mergeCalendarDays,
  OfflineQueue,
  Permission,
  queueMinutes,
  removeSentMinutes,
  saveCompanyPreferences,
  saveEventCopy,
  saveLoginDay,
  saveMasterList,
  savePermissions,
  type StoreBackend,
} from './localStore';

/** A device whose writes can be held back, to show the order in which they land. */
function memoryDevice(initial: Record<string, string> = {}) {
  // The device's contents. Tests also seed, read and write it directly, for instance to play
  // another page of the same origin.
  const items = new Map(Object.entries(initial));
  const log: string[] = [];
  let hold: Promise<void> | undefined;
  // Read at each call: a call made during a hold keeps waiting on that hold's promise, and one
  // made outside a hold goes on at the next microtask.
  const wait = () => hold ?? Promise.resolve();
  const backend: StoreBackend = {
    getAllKeys: async () => {
      await wait();
      return [...items.keys()];
    },
    // Not held back, unlike `getAllKeys` and `setItem`. A key that is gone gives null, which the
    // cast hides from the backend's type.
    multiGet: async (keys) => keys.map((key) => [key, items.get(key) ?? null] as [string, string]),
    setItem: async (key, value) => {
      await wait();
      // Logged after the wait, so the log shows when a write lands and not when it was asked for.
      log.push(`set ${key.replace('quarncrm.store.', '')}`);
      items.set(key, value);
    },
    removeItem: async (key) => {
      // Logged at once, without a wait. A store that did not wait for an earlier `setItem` would
      // therefore show its remove ahead of that set.
      log.push(`remove ${key.replace('quarncrm.store.', '')}`);
      items.delete(key);
    },
    multiRemove: async (keys) => {
      // Leaves no entry in the log, so bulk removals can only be seen in `items`.
      keys.forEach((key) => items.delete(key));
    },
  };
  return {
    items,
    log,
    backend,
    holdWrites() {
      // A placeholder that does nothing, to satisfy the type; the promise's executor runs
      // synchronously and puts the real resolver in its place before the function returns.
      let release = () => undefined as void;
      hold = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared before the release, so calls made from then on do not wait, while those already
        // waiting go on when the old promise resolves.
        hold = undefined;
        release();
      };
    },
  };
}

describe('tables', () => {
  it('start empty on a first start and announce their load', async () => {
    const store = createLocalStore(memoryDevice().backend);
    const announced = jest.fn();
    store.tables.User.onLoaded(announced);
    // The load is asynchronous, so a listener added right after the store is made is still in time
    // for it.
    expect(announced).not.toHaveBeenCalled();
    await store.tables.User.loaded();
    expect(announced).toHaveBeenCalledTimes(1);
    for (const table of Object.values(store.tables)) expect(table.data()).toEqual([]);

    // A listener added after the load is called inside `onLoaded` itself, so a subscriber needs no
    // check of its own for a table that is already loaded.
    const late = jest.fn();
    store.tables.User.onLoaded(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('finish loading every table when a load listener throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createLocalStore(memoryDevice().backend);
    store.tables.User.onLoaded(() => {
      throw new Error('listener failed');
    });
    // Added after the listener that throws: it would be skipped if the error ended the round of
    // calls.
    const after = jest.fn();
    store.tables.User.onLoaded(after);
    await Promise.all(Object.values(store.tables).map((table) => table.loaded()));
    expect(Object.values(store.tables).every((table) => table.isLoaded)).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('show writes at once and keep them across a reload from the device', async () => {
    const device = memoryDevice();
    const store = createLocalStore(device.backend);
    const { Events: events, LoginLog: log } = store.tables;
    await events.loaded();

    const first = events.insert({ userId: '7', eventType: 'call', eventId: '1', data: '{"a":1}' });
    const second = events.insert({ userId: '7', eventType: 'call', eventId: '2', data: '{}' });
    // An update changes only the fields it is given; the row is still found by its `eventId`
    // afterwards.
    events.update(first.id, { data: '{"a":2}' });
    log.insert({ dateData: 5 });
    expect(events.get({ eventId: '1' })?.data).toBe('{"a":2}');
    expect(events.data().map((row) => row.eventId)).toEqual(['1', '2']);
    events.remove(second);
    expect(events.get({ eventId: '2' })).toBeUndefined();

    // Without this wait the second store could read the device before the last writes have landed.
    await store.flush();
    // The new store shares nothing with the first but the device, so whatever it shows has been
    // through the stored JSON.
    const reopened = createLocalStore(device.backend);
    await reopened.tables.Events.loaded();
    expect(reopened.tables.Events.data()).toEqual([{ ...first, data: '{"a":2}' }]);
    expect(reopened.tables.LoginLog.data()).toEqual([expect.objectContaining({ dateData: 5 })]);
  });

  it('keep insertion order across a reload', async () => {
    const device = memoryDevice();
    const store = createLocalStore(device.backend);
    await store.tables.Masters.loaded();
    // Four inserts in a row can share a millisecond, so their order must hold without any
    // difference in time.
    const ids = ['a', 'b', 'c', 'd'].map((data) => store.tables.Masters.insert({ data }).id);
    await store.flush();
    const reopened = createLocalStore(device.backend);
    await reopened.tables.Masters.loaded();
    expect(reopened.tables.Masters.data().map((row) => row.id)).toEqual(ids);
  });

  // A stored row has to match its table exactly: a missing field, an extra one and one of the
  // wrong kind each make it unusable, just as broken JSON does.
  it.each([
    ['no version', JSON.stringify({ data: 'x' })],
    ['a field of the wrong kind', JSON.stringify({ version: SCHEMA_VERSION, fields: { data: 5 } })],
    ['a missing field', JSON.stringify({ version: SCHEMA_VERSION, fields: {} })],
    [
      'a field the table lacks',
      JSON.stringify({ version: SCHEMA_VERSION, fields: { data: 'x', more: 'y' } }),
    ],
    ['text that is not JSON', '{"version":2,'],
  ])('drop a cached row with %s and remove it from the device', async (_case, text) => {
    const good = JSON.stringify({ version: SCHEMA_VERSION, fields: { data: 'kept' } });
    // Beside the bad row lie a good one, which must still load, a well-formed row of a table the
    // store does not have, which is removed, and a key without the store's prefix, which must
    // stay.
    const device = memoryDevice({
      'quarncrm.store.Permission.000000001-0000': text,
      'quarncrm.store.Permission.000000002-0000': good,
      'quarncrm.store.Nowhere.000000003-0000': good,
      'other.app.key': 'untouched',
    });
    const store = createLocalStore(device.backend);
    await store.tables.Permission.loaded();
    expect(store.tables.Permission.data()).toEqual([{ id: '000000002-0000', data: 'kept' }]);
    expect([...device.items.keys()].sort()).toEqual([
      'other.app.key',
      'quarncrm.store.Permission.000000002-0000',
    ]);
  });
});

describe('schema versions', () => {
  // The fields of a queued row except `data`, which each case adds in its own form. Both counts
  // are 0, the value an older row without them is expected to get.
  const queued = {
    userId: '7',
    eventType: 'meeting',
    eventId: '5',
    type: 'Meeting',
    refusals: 0,
    keptAside: 0,
  };
  const v2 = (fields: object) => JSON.stringify({ version: 2, fields });
  const minutes = (data: string) => v2({ ...queued, data });

  it('carry rows of an older version over, step by step, and write them back migrated', async () => {
    const device = memoryDevice({
      'quarncrm.store.OfflineQueue.000000001-0000': minutes('{"minutes":"a"}'),
      'quarncrm.store.Permission.000000002-0000': v2({ data: '{}' }),
    });
    // A step is keyed by the version it starts from: step 2 takes the fields of a version 2 row
    // and returns those for version 3.
    const migrations = { 2: (_table: string, fields: Record<string, unknown>) => ({ ...fields }) };
    const store = createLocalStore(device.backend, { version: 3, migrations });
    await store.tables.OfflineQueue.loaded();
    expect(store.tables.OfflineQueue.data()).toEqual([
      { id: '000000001-0000', ...queued, data: '{"minutes":"a"}' },
    ]);
    // The step is not tied to one table: the Permission row is carried over by the same function.
    expect(store.tables.Permission.data()).toHaveLength(1);
    await store.flush();
    // The migrated row goes back under its old key, now marked version 3, so the next load needs
    // no step for it.
    expect(JSON.parse(device.items.get('quarncrm.store.OfflineQueue.000000001-0000')!)).toEqual({
      version: 3,
      fields: { ...queued, data: '{"minutes":"a"}' },
    });
  });

  it('read a queued row of the version before the refusal count as never refused', async () => {
    // Takes both counts out, leaving a row as it was stored before they existed.
    const { refusals: _r, keptAside: _k, ...older } = queued;
    const device = memoryDevice({
      'quarncrm.store.OfflineQueue.000000001-0000': v2({ ...older, data: '{"minutes":"a"}' }),
    });
    const store = createLocalStore(device.backend);
    await store.tables.OfflineQueue.loaded();
    expect(store.tables.OfflineQueue.data()).toEqual([
      { id: '000000001-0000', ...queued, data: '{"minutes":"a"}' },
    ]);
  });

  it.each([
    ['no step from its version', JSON.stringify({ version: 1, fields: { data: 'x' } }), {}],
    ['a step that cannot carry it', minutes('{"minutes":"b"}'), { 2: () => undefined }],
    ['a step whose result misses a field', minutes('{}'), { 2: () => ({ data: 'x' }) }],
    ['a newer version', JSON.stringify({ version: 9, fields: { data: 'x' } }), {}],
  ])(
    'keep a row with %s aside on the device, logged by table name only',
    async (_case, text, migrations) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const device = memoryDevice({ 'quarncrm.store.OfflineQueue.000000001-0000': text });
      // Picks a store version that makes each case fail as named: version 2 texts meet a store at
      // 3 and so need step 2, while versions 1 and 9 meet a store at 2, one with no step to it and
      // the other ahead of it.
      const version = text.includes('"version":2') ? 3 : 2;
      const store = createLocalStore(device.backend, { version, migrations });
      await store.tables.OfflineQueue.loaded();
      await store.flush();
      expect(store.tables.OfflineQueue.data()).toEqual([]);
      // The text is moved unchanged to a key with the `aside` prefix and the old key is gone.
      // Since loads look for the `store` prefix, the row is neither read nor counted again.
      expect([...device.items.entries()]).toEqual([
        ['quarncrm.aside.OfflineQueue.000000001-0000', text],
      ]);
      // One warning for the table with a count, compared whole so that nothing from the row can
      // slip into it.
      expect(warn.mock.calls).toEqual([['localStore: 1 OfflineQueue row(s) kept aside']]);
      warn.mockRestore();
      // A later load does not see it again, nor lose it.
      await store.reload();
      expect(device.items.has('quarncrm.aside.OfflineQueue.000000001-0000')).toBe(true);
    },
  );

  it.each([
    ['a field of the wrong kind', v2({ ...queued, data: 5 })],
    ['a missing field', v2({ data: '{}' })],
    ['text that is not JSON', '{"version":2,'],
  ])('never drop a queued minutes row with %s: it is kept aside', async (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const device = memoryDevice({ 'quarncrm.store.OfflineQueue.000000001-0000': text });
    const store = createLocalStore(device.backend);
    await store.tables.OfflineQueue.loaded();
    // There is no flush before this: the copy must be on the device by the time `loaded()`
    // resolves.
    expect(device.items.get('quarncrm.aside.OfflineQueue.000000001-0000')).toBe(text);
    warn.mockRestore();
  });
});

describe('tables, writing', () => {
  it('read one table from the device again, after the writes made so far, others untouched', async () => {
    const device = memoryDevice();
    const store = createLocalStore(device.backend);
    const { Masters: masters, Permission: permission } = store.tables;
    await masters.loaded();
    const mine = masters.insert({ data: 'written here' });
    permission.insert({ data: 'in memory' });
    // Another page of the same origin writes the device meanwhile.
    device.items.set(
      'quarncrm.store.Masters.zzzzzzzzz-0000',
      JSON.stringify({ version: SCHEMA_VERSION, fields: { data: 'from the other page' } }),
    );
    // The insert above has not been flushed. The reload has to let it land before reading, or the
    // row just written here would be missing from the table.
    await store.reloadTable('Masters');
    // The other page's id starts with z, so its row is expected after the one written here.
    expect(masters.data().map((row) => row.data)).toEqual(['written here', 'from the other page']);
    expect(masters.data()[0]!.id).toBe(mine.id);
    expect(permission.data().map((row) => row.data)).toEqual(['in memory']);
  });

  it('keep the rows of two pages written in the same millisecond apart on the device', async () => {
    // Each page of the web build runs its own copy of the engine over one device.
    const device = memoryDevice();
    // Stops the clock, so time cannot tell the two pages' ids apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const pages: (typeof import('./storeEngine'))[] = [];
    for (const draw of [0.25, 0.75]) {
      // Pinned only while the module loads: whatever the engine draws at that moment comes from
      // 0.25 on one page and 0.75 on the other.
      const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
      // A fresh module registry for each page, so the two engines share no module-level state such
      // as a counter.
      jest.isolateModules(() => pages.push(jest.requireActual('./storeEngine')));
      random.mockRestore();
    }
    try {
      const stores = pages.map((engine) => engine.createLocalStore(device.backend));
      // Both stores load while the device is empty, so neither page knows of the other's row when
      // it inserts its own.
      for (const store of stores) await store.tables.OfflineQueue.loaded();
      stores.forEach((store, at) =>
        store.tables.OfflineQueue.insert({
          userId: '11',
          type: 'meeting',
          eventType: 'meeting',
          eventId: String(at + 1),
          data: `page ${at + 1}`,
          refusals: 0,
          keptAside: 0,
        }),
      );
      await Promise.all(stores.map((store) => store.flush()));
      // Reads back what both pages wrote. With equal ids the second write would have replaced the
      // first, and one row would be left.
      await stores[0]!.reloadTable('OfflineQueue');
      expect(stores[0]!.tables.OfflineQueue.data().map((row) => row.data)).toEqual([
        'page 1',
        'page 2',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the clock stopped for later tests.
      now.mockRestore();
    }
  });

  it('write to the device in the order of the writes, after reading it', async () => {
    const device = memoryDevice({
      'quarncrm.store.Masters.000000001-0000': JSON.stringify({
        version: SCHEMA_VERSION,
        fields: { data: 'stored' },
      }),
    });
    // Held before the store is made: its first reading waits too, so the early insert comes before
    // the stored row is known.
    const release = device.holdWrites();
    const store = createLocalStore(device.backend);
    const { Masters: masters } = store.tables;
    // Written before the device has been read: kept, and placed after the stored row.
    const early = masters.insert({ data: 'early' });
    masters.update(early.id, { data: 'early, changed' });
    release();
    await masters.loaded();
    const late = masters.insert({ data: 'late' });
    // Removed while its insert may still be waiting to be written. The device must see both, in
    // that order, or the row would come back on a reload.
    masters.remove(late);
    await store.flush();

    expect(masters.data().map((row) => row.data)).toEqual(['stored', 'early, changed']);
    // Each change is a write of its own: the early row is set twice, for its insert and its
    // update, and the two are not joined into one.
    expect(device.log).toEqual([
      `set Masters.${early.id}`,
      `set Masters.${early.id}`,
      `set Masters.${late.id}`,
      `remove Masters.${late.id}`,
    ]);
    expect(JSON.parse(device.items.get(`quarncrm.store.Masters.${early.id}`) ?? '')).toEqual({
      version: SCHEMA_VERSION,
      fields: { data: 'early, changed' },
    });
  });

  it('go on after a failed write, warning without the row', async () => {
    const device = memoryDevice();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first `setItem` fails and later ones reach the device, so one row is lost there and the
    // next must still be written.
    const store = createLocalStore({
      ...device.backend,
      setItem: jest
        .fn()
        .mockRejectedValueOnce(new Error('disk full'))
        .mockImplementation(device.backend.setItem),
    });
    await store.tables.User.loaded();
    store.tables.User.insert({ data: 'secret-one' });
    store.tables.User.insert({ data: 'two' });
    await store.flush();
    // Only the second row is on the device. The failure neither stops the queue nor makes
    // `flush()` reject.
    expect(device.items.size).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });

  it('refuse rows that would not survive a reload', async () => {
    const store = createLocalStore(memoryDevice().backend);
    await store.flush();
    // The cast drops the field types so that wrong values get past the compiler and reach the
    // check at run time.
    const log = store.tables.LoginLog as unknown as { insert(fields: unknown): unknown };
    expect(() => log.insert({ dateData: '5' })).toThrow(TypeError);
    // A number is not enough: `dateData` must be a whole one.
    expect(() => log.insert({ dateData: 5.5 })).toThrow(TypeError);
    expect(() => log.insert({})).toThrow(TypeError);
    // The check comes before the row enters memory, so a refused insert leaves nothing behind.
    expect(store.tables.LoginLog.data()).toEqual([]);
  });
});

describe('table readers and writers', () => {
  // Flushes first, because `reload` takes the tables from the device and the test is about what
  // was stored there.
  const reload = async () => {
    await localStore.flush();
    await localStore.reload();
  };

  it('keep one row in single-row tables', async () => {
    await savePermissions({ lead: { List: true } });
    await savePermissions({ lead: { List: false } });
    expect(Permission.data()).toHaveLength(1);
    expect(await loadPermissions()).toEqual({ lead: { List: false } });

    // Undefined means nothing was ever saved; a row with empty text gives an empty object instead.
    expect(await loadCompanyPreferences()).toBeUndefined();
    await saveCompanyPreferences({ trial_exist: 1 });
    await reload();
    expect(await loadCompanyPreferences()).toEqual({ trial_exist: 1 });

    await saveLoginDay(5);
    await saveLoginDay(6);
    expect(await loadLoginDay()).toBe(6);
    await clearLoginLog();
    expect(await loadLoginDay()).toBeUndefined();
  });

  it('reject, never throw, a write the table refuses, and keep the cached row', async () => {
    await savePermissions({ lead: { List: true } });
    let outcome: Promise<unknown> | undefined;
    // The promise is caught in a variable so that the two ways of failing are checked apart: the
    // call itself must not throw, and the refusal must arrive as a rejection. `undefined` has no
    // JSON text, so the table refuses it.
    expect(() => (outcome = savePermissions(undefined))).not.toThrow();
    await expect(outcome).rejects.toBeInstanceOf(TypeError);
    expect(await loadPermissions()).toEqual({ lead: { List: true } });
  });

  it('treat an empty or unreadable stored text as nothing cached', async () => {
    Permission.insert({ data: '' });
    expect(await loadPermissions()).toBeUndefined();
    const { CompanyPreference } = localStore.tables;
    CompanyPreference.insert({ data: '' });
    expect(await loadCompanyPreferences()).toEqual({});
    Masters.insert({ data: 'not json' });
    expect(await loadMasterList('users')).toBeUndefined();
    // A merging save over unreadable text starts from nothing instead of failing, so the cache
    // mends itself with the next save.
    await saveMasterList('users', [{ id: 1 }]);
    expect(await loadMasterList('users')).toEqual([{ id: 1 }]);
  });

  it('keep both lists of two merging writes', async () => {
    await saveMasterList('users', [{ id: 1 }]);
    await saveMasterList('branches', [{ id: 9 }]);
    // All lists share one Masters row, and a save replaces only the list it names: users go from
    // id 1 to id 2 while branches keep id 9.
    await saveMasterList('users', [{ id: 2 }]);
    await reload();
    expect(Masters.data()).toHaveLength(1);
    expect(await loadMasterList('users')).toEqual([{ id: 2 }]);
    expect(await loadMasterList('branches')).toEqual([{ id: 9 }]);
    expect(await loadMasterList('nothing')).toBeUndefined();
  });

  it('lay new calendar days over the cached ones, per user', async () => {
    await mergeCalendarDays(7, { '2024-03-05': [{ id: 1 }], '2024-03-06': [{ id: 2 }] });
    // Days are replaced whole, not joined: the 6th goes from one event to none because an empty
    // list counts as an answer for that day, while the 5th is not named and stays.
    await mergeCalendarDays(7, { '2024-03-06': [], '2024-03-07': [{ id: 3 }] });
    await mergeCalendarDays(8, { '2024-03-05': [{ id: 99 }] });
    expect(await loadCalendarDays(7)).toEqual({
      '2024-03-05': [{ id: 1 }],
      '2024-03-06': [],
      '2024-03-07': [{ id: 3 }],
    });
    // User ids match as number or text: the days saved for 8 are found under '8'.
    expect(await loadCalendarDays('8')).toEqual({ '2024-03-05': [{ id: 99 }] });
    expect(await loadCalendarDays(9)).toEqual({});
  });

  it('replace a keyed row on a second write, keeping the type as first given', async () => {
    await queueMinutes(7, 'Meeting', 42, { minutes: ['first'] });
    // The same row as before, since the key ignores the case of the type and whether the id is a
    // number or text. The data is replaced, but the type stays 'Meeting' as first written.
    await queueMinutes(7, 'meeting', '42', { minutes: ['second'] });
    await reload();
    expect(OfflineQueue.data()).toEqual([
      expect.objectContaining({ eventId: '42', type: 'Meeting', data: '{"minutes":["second"]}' }),
    ]);

    await saveEventCopy(7, 'call', 5, { subject: 'old' });
    await saveEventCopy(7, 'Call', 5, { subject: 'new' });
    expect(Events.data()).toHaveLength(1);
    expect(await loadEventCopy(7, 'call', 5)).toEqual({ subject: 'new' });
  });

  it('keep a meeting and a call of one id apart', async () => {
    await saveEventCopy(7, 'meeting', 5, { kind: 'meeting' });
    await saveEventCopy(7, 'call', 5, { kind: 'call' });
    await queueMinutes(7, 'meeting', 5, { m: 1 });
    await queueMinutes(7, 'Call', 5, { c: 1 });
    expect(await loadEventCopy(7, 'Meeting', 5)).toEqual({ kind: 'meeting' });
    // A type other than a call's is a meeting's, as the detail loads it.
    expect(await loadEventCopy(7, '', 5)).toEqual({ kind: 'meeting' });
    expect(await loadEventCopy(7, 'call', 5)).toEqual({ kind: 'call' });
    // The type comes back as it was saved, 'Call' with its capital, although matching ignores
    // case.
    expect((await loadQueuedMinutes(7)).map(({ type, body }) => [type, body])).toEqual([
      ['meeting', { m: 1 }],
      ['Call', { c: 1 }],
    ]);
  });

  it("hide another user's rows", async () => {
    await saveEventCopy(7, 'meeting', 5, { owner: 7 });
    await queueMinutes(7, 'meeting', 5, { owner: 7 });
    await queueMinutes(8, 'meeting', 6, { owner: 8 });
    expect(await loadEventCopy(8, 'meeting', 5)).toBeUndefined();
    expect((await loadQueuedMinutes(8)).map((queued) => queued.body)).toEqual([{ owner: 8 }]);
    // A second user's save of the same meeting keeps the first user's queued minutes.
    await queueMinutes(8, 'meeting', 5, { owner: 8 });
    expect((await loadQueuedMinutes('7')).map((queued) => queued.body)).toEqual([{ owner: 7 }]);
  });

  it('remove sent minutes but keep those saved again while sending', async () => {
    await queueMinutes(7, 'meeting', 1, { v: 1 });
    await queueMinutes(7, 'call', 2, { v: 1 });
    const sent = await loadQueuedMinutes(7);
    // Changes the call's row after the list of sent rows was taken, as a save during sending
    // would.
    await queueMinutes(7, 'call', 2, { v: 2 });
    // A row goes only if it still holds what was sent: meeting 1 is removed, while call 2 now
    // holds `v: 2` and stays for the next sending.
    removeSentMinutes(sent);
    expect((await loadQueuedMinutes(7)).map(({ eventId, body }) => [eventId, body])).toEqual([
      ['2', { v: 2 }],
    ]);
  });

  it('wait for the device before a writer decides between insert and update', async () => {
    await saveMasterList('users', [{ id: 1 }]);
    await localStore.flush();
    // Deliberately not awaited: a writer that looked at the table before the reading ended could
    // find no Masters row, insert a second one and leave the users list out of it.
    const reloading = localStore.reload();
    const writing = saveMasterList('branches', [{ id: 2 }]);
    await Promise.all([reloading, writing]);
    expect(Masters.data()).toHaveLength(1);
    expect(await loadMasterList('users')).toEqual([{ id: 1 }]);
    expect(await loadMasterList('branches')).toEqual([{ id: 2 }]);
  });
});
