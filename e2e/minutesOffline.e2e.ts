/*
 * Tests that minutes saved without a network are kept on the device and reach the server once. The
 * journeys share a pattern: cut the context's network, write minutes, wait until they are stored,
 * restore the network and load something that replays the queue. The sandbox's records decide the
 * outcome: syncedMinutes for the replays, calendar.received for the minutes filed on a meeting,
 * and the call's own minutes. Those records live outside the page, so they are polled rather than
 * awaited through a locator.
 */
import type { Locator, Page } from 'playwright-core';

import { MINUTES_SYNC_PATH } from '../src/services/minutesSyncApi';

import { journey } from './journey';
import { calendarItem, eventDetail, minutesForm } from './screens/event';
import { signedIn, signIn } from './steps';

/**
 * Also the id of a call: the sandbox has both a meeting 801 and a call 801, so queued rows must be
 * told apart by kind as well as by id.
 */
const MEETING = 801;
const LINE = 'Dock crane quote agreed, send by Friday';
// The header bar's colours online (the brand) and offline.
const OFFLINE = 'rgb(99, 110, 114)';

/**
 * getComputedStyle reports an opaque colour as 'rgb(r, g, b)', so OFFLINE has to be spelled
 * exactly that way for the comparison to match.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Knows only the offline colour; any other counts as online. It tries 100 times, 100 ms apart, so
 * it gives up after a little over 10 s. The journeys call it after setOffline, which does not wait
 * for the app to notice the change.
 */
async function waitForColour(locator: Locator, offline: boolean) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (((await background(locator)) === OFFLINE) === offline) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`the header never showed the ${offline ? 'offline' : 'online'} colour`);
}

/** Waits until `done` holds, checking every 100 ms for up to 10 s. */
async function until(page: Page, done: () => boolean, what: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (done()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`never happened: ${what}`);
}

async function openFromCalendar(page: Page, kind: 'meeting' | 'call', id: number) {
  await calendarItem(page, kind, id).click();
}

/** Writes one line of minutes on the detail in front and saves it. */
// An offline save first waits for the active reachability check, which may run to its 10 s
// time-out before the save goes to the device.
const OFFLINE_SAVE_MS = 30_000;

async function storedOffline(page: Page) {
  await page
    .getByText('Minutes stored offline! Will sync when internet is back on!')
    .waitFor({ timeout: OFFLINE_SAVE_MS });
}

/**
 * Waits for no message itself, since the message differs online and offline; the caller waits for
 * the right one. With `at` 0 the text goes into the first row. Above 0 a single row is added
 * first, so `at` must be the number of rows the form already shows: 1 when it holds one line.
 */
async function writeMinutes(page: Page, text: string, at = 0) {
  await eventDetail(page).addMinutes();
  const form = minutesForm(page);
  if (at > 0) await form.addRow();
  await form.line(at).fill(text);
  await form.save();
}

export default [
  journey(
    'minutes written offline are kept, and sent exactly once when the network is back',
    async ({ page, sandbox }) => {
      // The replays the server took, and the minutes it filed on the meeting.
      const synced = () => sandbox.ctx.firm.session.syncedMinutes;
      // A function, because filter builds a new array: a result kept from the start would never
      // show minutes that arrive later. The received id is a string, hence String(MEETING).
      const taken = () =>
        sandbox.ctx.firm.calendar.received.filter(
          (minutes) => minutes.kind === 'meeting' && minutes.id === String(MEETING),
        );
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);

      await calendarItem(page, 'meeting', MEETING).click();
      const detail = eventDetail(page);
      await detail
        .title()
        .filter({ hasText: `Review ${MEETING}` })
        .waitFor();
      await waitForColour(detail.header(), false);

      await page.context().setOffline(true);
      await waitForColour(detail.header(), true);
      await detail.addMinutes();
      const form = minutesForm(page);
      await form.line(0).fill(LINE);
      await form.save();
      await storedOffline(page);
      // Back on the detail, the kept minutes show from the stored copy.
      await detail.minutesTab();
      await detail.minutesLine(0).filter({ hasText: LINE }).waitFor();
      if (synced().length !== 0 || taken().length !== 0)
        throw new Error('minutes reached the server while offline');

      await page.context().setOffline(false);
      await waitForColour(detail.header(), false);
      // The detail's load replays the queue first.
      await detail.refresh();
      // Running out of tries does not throw here. A replay that never came is reported by the
      // count of synced() at the end.
      for (let tries = 0; synced().length === 0 && tries < 100; tries += 1)
        await page.waitForTimeout(100);
      await detail.minutesLine(0).filter({ hasText: LINE }).waitFor();

      // Opened again: nothing is left to send.
      await detail.back();
      await calendarItem(page, 'meeting', MEETING).click();
      await detail
        .title()
        .filter({ hasText: `Review ${MEETING}` })
        .waitFor();
      await detail.minutesTab();
      await detail.minutesLine(0).filter({ hasText: LINE }).waitFor();
      // Leaves half a second for an unwanted second replay to arrive; counted at once, a duplicate
      // still under way would be missed.
      await page.waitForTimeout(500);
      // text_description may be one value or an array. Wrapping it and flattening one level makes
      // both alike: 'a' and ['a'] each give ['a'].
      const lines = taken().flatMap(({ body }) => [body.text_description].flat());
      // Asks for one replay, one filed entry that came by 'sync', and the line itself just once; a
      // doubled line would join as LINE|LINE.
      if (
        synced().length !== 1 ||
        taken().length !== 1 ||
        taken()[0]!.via !== 'sync' ||
        lines.join('|') !== LINE
      )
        throw new Error(
          `the server received ${synced().length} replays carrying ${JSON.stringify(lines)}`,
        );
    },
  ),
  journey(
    'minutes written offline on a meeting never opened reach the server once after a reload',
    async ({ page, sandbox }) => {
      const text = 'Written where the network never reached';
      const taken = () =>
        sandbox.ctx.firm.calendar.received.filter(
          (minutes) => minutes.kind === 'meeting' && minutes.id === String(MEETING),
        );
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      // The item has to be loaded while the network is still there, because the detail opened
      // offline has nothing else to take its title from.
      await calendarItem(page, 'meeting', MEETING).waitFor();

      // Never opened online: no stored copy, only the calendar's own item.
      await page.context().setOffline(true);
      await openFromCalendar(page, 'meeting', MEETING);
      const detail = eventDetail(page);
      await detail
        .title()
        .filter({ hasText: `Review ${MEETING}` })
        .waitFor();
      await writeMinutes(page, text);
      await storedOffline(page);
      await detail.minutesTab();
      await detail.minutesLine(0).filter({ hasText: text }).waitFor();

      await page.context().setOffline(false);
      // A reload drops everything the page held in memory, so the line can be sent only if it was
      // stored on the device.
      await page.reload();
      await signedIn(page);
      // No event is opened before this wait, so the reload with its restored session has to start
      // the replay by itself.
      await until(page, () => taken().length > 0, 'the replay after the reload');
      await openFromCalendar(page, 'meeting', MEETING);
      await detail.minutesTab();
      await detail.minutesLine(0).filter({ hasText: text }).waitFor();
      await page.waitForTimeout(500);
      const lines = taken().flatMap(({ body }) => [body.text_description].flat());
      if (taken().length !== 1 || lines.join('|') !== text)
        throw new Error(`the server received ${taken().length} bodies: ${JSON.stringify(lines)}`);
    },
  ),
  journey(
    'a queued line the replay could not send goes with the next online save of the call',
    async ({ page, sandbox }) => {
      const first = 'Written offline, refused by the server';
      const second = 'Added online afterwards';
      const call = () => sandbox.ctx.firm.activities.calls.find((c) => c.call_id === MEETING)!;
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');
      await signedIn(page);
      await openFromCalendar(page, 'call', MEETING);
      const detail = eventDetail(page);
      await detail
        .title()
        .filter({ hasText: `Follow-up call ${MEETING}` })
        .waitFor();

      await page.context().setOffline(true);
      await waitForColour(detail.header(), true);
      await writeMinutes(page, first);
      await storedOffline(page);

      // Online again, every replay is answered 500: the loaded call lacks the line.
      sandbox.ctx.control.fail(MINUTES_SYNC_PATH, { status: 500 });
      // The network returns only after the failure is set up. The other way round, a replay could
      // succeed first and leave nothing queued for the rest of the journey.
      await page.context().setOffline(false);
      await waitForColour(detail.header(), false);
      await detail.refresh();
      await detail.minutesTab();
      // The server's copy of the call lacks this line, so showing it after a refresh means that
      // the queued line was added to the loaded ones.
      await detail.minutesLine(0).filter({ hasText: first }).waitFor();
      await detail.unsent(0).filter({ hasText: 'Not yet sent' }).waitFor();

      // Row 0 holds the queued line, so the new text goes into row 1 and the save has to carry
      // both. Only the sync path is set to fail, and this save must succeed without it.
      await writeMinutes(page, second, 1);
      await page.getByText('Minutes were added successfully!').waitFor();
      await until(
        page,
        () => (call().minutes as unknown[]).length === 2,
        'the call holding both lines',
      );
      // The joined text checks the order too: the line written offline stays ahead of the later
      // one.
      const texts = (call().minutes as { text_description: unknown }[]).map(
        (line) => line.text_description,
      );
      if (texts.join('|') !== `${first}|${second}`)
        throw new Error(`the call holds ${JSON.stringify(texts)}`);
    },
  ),
  journey('two pages of one origin send each queued row once', async ({ page, sandbox }) => {
    const lines = { meeting: 'Meeting line from the first page', call: 'Call line, first page' };
    await page.goto(`${sandbox.origin}/`);
    await signIn(page, 'asha.rao@quarn-sample.com');
    await signedIn(page);
    // A page of the same context shares its storage, so it is signed in without signIn and sees
    // the same queue. setOffline also acts on the whole context and cuts off both pages.
    const other = await page.context().newPage();
    await other.goto(`${sandbox.origin}/`);
    await signedIn(other);

    await page.context().setOffline(true);
    for (const kind of ['meeting', 'call'] as const) {
      await openFromCalendar(page, kind, MEETING);
      await writeMinutes(page, lines[kind]);
      // Back on the detail (a toast may still stand from the save before).
      await eventDetail(page).minutesTab();
      await eventDetail(page).minutesLine(0).filter({ hasText: lines[kind] }).waitFor();
      await eventDetail(page).back();
    }

    // Both pages replay at once; the answers are slow, so the replays overlap.
    sandbox.ctx.control.delay(MINUTES_SYNC_PATH, 400);
    await page.context().setOffline(false);
    await Promise.all([
      openFromCalendar(page, 'meeting', MEETING),
      openFromCalendar(other, 'call', MEETING),
    ]);
    const synced = () => sandbox.ctx.firm.session.syncedMinutes;
    await until(page, () => synced().length >= 2, 'both rows sent');
    // With answers held back by 400 ms, 1.5 s leaves time for a late duplicate from either page.
    await page.waitForTimeout(1500);
    // Each replay holds a meeting array and a call array, so bodies are counted, not replays. If
    // both pages sent the meeting and one of them the call as well, that would be two replays but
    // three bodies.
    const bodies = synced().flatMap(({ meeting, call }) => [...meeting, ...call]);
    const texts = bodies.map((body) =>
      JSON.stringify((body as { text_description?: unknown }).text_description),
    );
    if (bodies.length !== 2)
      throw new Error(`the server took ${bodies.length} bodies: ${texts.join(' ')}`);
    await other.close();
  }),
];
