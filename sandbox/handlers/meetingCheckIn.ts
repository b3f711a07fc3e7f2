/*
 * Answers a meeting check-in from the in-memory firm: it looks up the meeting, checks the
 * coordinates, then stores the body and flags the meeting. Both checks come before the first
 * write, so a refused request changes nothing.
 */
import { HttpResponse } from 'msw';

import { readBody, signedInRoute, type SandboxContext } from '../context';
import { CHECK_IN_PATH } from '../../src/services/kitPaths';
import type { SampleCheckIn } from '../data/meetings';

export function meetingCheckInHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'post', CHECK_IN_PATH, async ({ request }) => {
      const body = ((await readBody(request)) ?? {}) as Partial<SampleCheckIn>;
      // Both ids are compared as text, so 7 and "7" name the same meeting.
      const meeting = ctx.firm.meetings.find(
        (m) => String(m.meeting_id) === String(body.meeting_id),
      );
      if (!meeting) {
        return HttpResponse.json({ error: { message: 'Meeting not found' } }, { status: 404 });
      }
      if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
        return HttpResponse.json({ latitude: ['The latitude must be a number.'] }, { status: 422 });
      }
      ctx.firm.checkIns.push(body as SampleCheckIn);
      meeting.checked_in = 1;
      return HttpResponse.json({ message: 'Checked in successfully!' });
    }),
  ];
}
