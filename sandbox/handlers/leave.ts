/*
 * Plays the server side of leave requests: listing, viewing, applying, and the approver's
 * decision. A leave starts as pending and moves once, to approved or disapproved; both decision
 * routes pass through the same guard, which hands back a ready response when the decision is not
 * allowed. The rows live in the context's firm data, and new or decided leaves are visible to the
 * next request. The signed-in user matters throughout, as applicant, as approver and as a list
 * filter.
 */
import { HttpResponse } from 'msw';

import { leaveKeys, leavePaths } from '../../src/modules/Leave/leaveApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import { LEAVE_STATES, type SampleLeave } from '../data/leaves';
import { cutPage, sortByText } from '../paging';
import { stringOf } from '../../src/services/readers';

const PER_PAGE = 10;
const notFound = () => HttpResponse.json({ message: 'Leave not found' }, { status: 404 });
/**
 * The status is sent twice, as the HTTP status and as the code inside the error body, so both come
 * from the one argument.
 */
const refused = (message: string, status = 403) =>
  HttpResponse.json({ error: { code: status, message } }, { status });

/** A day in either order the server writes, as a sortable "yyyy-MM-dd". */
const dayKey = (day: string) => (/^\d{4}-/.test(day) ? day : day.split('-').reverse().join('-'));

function listRow(leave: SampleLeave) {
  const { leave_id, subject, leave_type, leave_status, from_date, to_date } = leave;
  return { leave_id, subject, leave_type, leave_status, from_date, to_date };
}

/**
 * Pairs the name of the body field with the words used in its message, so leave_type is reported
 * as "The leave type field is required."
 */
const REQUIRED: [field: string, label: string][] = [
  ['subject', 'subject'],
  ['leave_type', 'leave type'],
  ['approver', 'approver'],
  ['from_date', 'from date'],
  ['to_date', 'to date'],
  ['leave_reason', 'leave reason'],
];

export function leaveHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.leaves;
  const find = (id: unknown) => data().leaves.find((row) => String(row.leave_id) === String(id));
  /** Only the named approver decides, and only while the request waits. */
  const decidable = (leave: SampleLeave | undefined, userId: number) => {
    // The order decides which refusal is seen: an unknown leave first, then a wrong user, then a
    // leave already decided. Undefined means the decision may go ahead.
    if (!leave) return notFound();
    if (String(leave.approver?.id) !== String(userId))
      return refused('You are not the approver of this leave');
    if (leave.leave_status?.name !== LEAVE_STATES.pending.name)
      return refused('This leave is already decided');
    return undefined;
  };
  return [
    signedInRoute(ctx, 'get', leavePaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const subject = (query.get(leaveKeys.search) ?? '').trim().toLowerCase();
      const approvals = query.get('my_approvals');
      // Without the all parameter the list covers everyone's leaves; all=0 narrows it to the
      // user's own. The my_approvals parameter holds an approver's id, and a leave with no
      // approver does not match it.
      let rows = data().leaves.filter(
        (leave) =>
          (subject === '' || leave.subject.toLowerCase().includes(subject)) &&
          (query.get('all') !== '0' || leave.created_by.id === user.id) &&
          (!approvals || String(leave.approver?.id) === approvals),
      );
      if (query.get('sort') === 'from_date') {
        // Dates must be turned to year-first form before sorting as text: "09-03-2026" becomes
        // "2026-03-09", whereas unturned it would sort by day of the month.
        rows = sortByText(rows, query, (row) => dayKey(row.from_date));
      }
      const { data: page, meta } = cutPage(rows, query, { perPage: PER_PAGE });
      return HttpResponse.json({ data: page.map(listRow), meta });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', leavePaths.viewPattern, ({ params }) => {
      const leave = find(params.id);
      return leave ? HttpResponse.json({ data: leave }) : notFound();
    }),
    signedInRoute(ctx, 'get', leavePaths.types, () => HttpResponse.json({ data: data().types })),
    signedInRoute(ctx, 'post', leavePaths.create, async ({ request }, user) => {
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      // Errors are collected for all fields before answering, so one response reports every blank
      // field together.
      for (const [field, label] of REQUIRED) {
        if (stringOf(body[field]).trim() === '')
          errors[field] = [`The ${label} field is required.`];
      }
      const approver = ctx.firm.session.users.find((u) => String(u.id) === stringOf(body.approver));
      // The first condition keeps the "required" message for a blank approver instead of
      // overwriting it. Users cannot name themselves as approver.
      if (!errors.approver && (!approver || approver.id === user.id))
        errors.approver = ['The selected approver is invalid.'];
      if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 422 });
      const type = data().types.find((t) => String(t.leave_type_id) === stringOf(body.leave_type));
      // The floor of 700 makes the first id 701 when there are no rows; otherwise the id is one
      // above the highest.
      const leave_id = Math.max(700, ...data().leaves.map((row) => row.leave_id)) + 1;
      // A leave type that matches no known type is stored as null, not refused. The pending state
      // is copied so that rows do not share one object.
      const leave: SampleLeave = {
        leave_id,
        subject: stringOf(body.subject),
        leave_type: type ?? null,
        leave_status: { ...LEAVE_STATES.pending },
        from_date: stringOf(body.from_date),
        to_date: stringOf(body.to_date),
        created_at: '09-03-2026 09:00 AM',
        created_by: { id: user.id, name: user.full_name },
        approver: approver ? { id: approver.id, name: approver.full_name } : null,
        reject_reason: null,
        reason: stringOf(body.leave_reason),
        contact_number: stringOf(body.contact_number),
        contact_address: stringOf(body.contact_address),
      };
      data().leaves.unshift(leave);
      return HttpResponse.json({ message: 'Leave created successfully', data: leave });
    }),
    signedInRoute<{ id: string }>(ctx, 'post', leavePaths.approvePattern, ({ params }, user) => {
      const leave = find(params.id);
      const refusal = decidable(leave, user.id);
      // The guard already answers for a missing leave; the second test is there so that TypeScript
      // knows the leave exists below.
      if (refusal || !leave) return refusal;
      leave.leave_status = { ...LEAVE_STATES.approved };
      return HttpResponse.json({ message: 'Leave approved successfully' });
    }),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      leavePaths.rejectPattern,
      async ({ params, request }, user) => {
        const leave = find(params.id);
        const refusal = decidable(leave, user.id);
        if (refusal || !leave) return refusal;
        const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
        // Trimmed and tested before the status changes, so a reason of blanks leaves the leave
        // pending and the approver can try again.
        const reason = stringOf(body.reject_reason).trim();
        if (reason === '') {
          return HttpResponse.json(
            { reject_reason: ['The reject reason field is required.'] },
            { status: 422 },
          );
        }
        leave.leave_status = { ...LEAVE_STATES.disapproved };
        // The reason is stored as a paragraph of HTML, so the characters with a meaning in markup
        // are dropped first: "Busy <week>" becomes "<p>Busy week</p>".
        leave.reject_reason = `<p>${reason.replace(/[<>&]/g, '')}</p>`;
        return HttpResponse.json({ message: '' });
      },
    ),
  ];
}
