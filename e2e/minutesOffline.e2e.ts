import type { Locator } from 'playwright-core';

import { journey } from './journey';
import { calendarItem, eventDetail, minutesForm } from './screens/event';
import { signedIn, signIn } from './steps';

const MEETING = 801;
const LINE = 'Dock crane quote agreed, send by Friday';
// The header bar's colours online (the brand) and offline.
const OFFLINE = 'rgb(99, 110, 114)';

const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function waitForColour(locator: Locator, offline: boolean) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (((await background(locator)) === OFFLINE) === offline) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`the header never showed the ${offline ? 'offline' : 'online'} colour`);
}

export default [
  journey(
    'minutes written offline are kept, and sent exactly once when the network is back',
    async ({ page, sandbox }) => {
      // The replays the server took, and the minutes it filed on the meeting.
      const synced = () => sandbox.ctx.firm.session.syncedMinutes;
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
      await page.getByText('Minutes stored offline! Will sync when internet is back on!').waitFor();
      // Back on the detail, the kept minutes show from the stored copy.
      await detail.minutesTab();
      await detail.minutesLine(0).filter({ hasText: LINE }).waitFor();
      if (synced().length !== 0 || taken().length !== 0)
        throw new Error('minutes reached the server while offline');

      await page.context().setOffline(false);
      await waitForColour(detail.header(), false);
      // The detail's load replays the queue first.
      await detail.refresh();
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
      await page.waitForTimeout(500);
      const lines = taken().flatMap(({ body }) => [body.text_description].flat());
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
];
