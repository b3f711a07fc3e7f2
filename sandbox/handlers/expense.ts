/*
 * Takes expense vouchers and their lines from draft to decision in the shared `ctx.firm.expenses`.
 * A voucher goes from draft to sent, then to approved or rejected, and a rejected one can be
 * edited and sent again; lines carry an open, approved or rejected state of their own.
 * `voucherRecord` and `lineRecord` work out what the asking user may do, and changes to an
 * existing voucher or line test those same flags before they write. `voucherRoute` and `lineRoute`
 * wrap lookup, body and default answer around a small action.
 */
import { HttpResponse } from 'msw';

import { linePaths, voucherKeys, voucherPaths } from '../../src/modules/Expense/expenseApi';
import { readBody, signedInRoute, type SandboxContext } from '../context';
import type { SampleLine, SampleVoucher } from '../data/expenses';
import { cutPage, sortByText } from '../paging';
import { stringOf } from '../../src/services/readers';

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const refused = (message: string) =>
  HttpResponse.json({ error: { code: 403, message } }, { status: 403 });
const STATUS: Record<SampleVoucher['state'], string> = {
  draft: 'Draft',
  sent: 'Sent for Approval',
  approved: 'Approved',
  rejected: 'Rejected',
};
/**
 * Indian grouping with at least two decimals: 150000 becomes "1,50,000.00".
 */
const money = (n: number) => n.toLocaleString('en-IN', { minimumFractionDigits: 2 });

/** The server decides every flag from who asks and the voucher's state. */
export function expenseHandlers(ctx: SandboxContext) {
  const data = () => ctx.firm.expenses;
  // Stored ids are numbers, while those from paths, queries and bodies are text, so both sides are
  // compared as text. An absent id becomes "undefined" or "null" and finds nothing.
  const findVoucher = (id: unknown) =>
    data().vouchers.find((v) => String(v.expense_id) === String(id));
  const findLine = (id: unknown) => data().lines.find((l) => String(l.id) === String(id));
  // A line belongs to the voucher whose `expense_id` equals the line's `voucher_id`; the line's
  // own `expense_id` plays no part here.
  const linesOf = (v: SampleVoucher) => data().lines.filter((l) => l.voucher_id === v.expense_id);
  // Rejected lines are left out of the totals. With travel lines of 500 (open) and 200 (rejected)
  // and an open non-travel line of 300, the total is 800, travel (type 1) 500 and non-travel (type
  // 2) 300.
  const counted = (v: SampleVoucher, type?: number) =>
    linesOf(v)
      .filter((l) => l.state !== 'rejected' && (type === undefined || l.type.id === type))
      .reduce((sum, l) => sum + l.amount, 0);

  function voucherRecord(v: SampleVoucher, userId: number) {
    const own = v.created_by.id === userId;
    const approver = v.approver?.id === userId;
    const open = v.state === 'draft' || v.state === 'rejected';
    // Only the named approver decides, and only while the voucher is sent; after the decision both
    // flags turn false.
    const deciding = approver && v.state === 'sent';
    return {
      expense_id: v.expense_id,
      voucher_number: v.voucher_number,
      expense_month: v.expense_month,
      expense_year: v.expense_year,
      status: { name: STATUS[v.state] },
      is_approved: v.state === 'approved' ? 1 : 0,
      is_rejected: v.state === 'rejected' ? 1 : 0,
      total_amount: counted(v),
      formatted_total_amount: money(counted(v)),
      formatted_total_travel: money(counted(v, 1)),
      formatted_total_non_travel: money(counted(v, 2)),
      created_by: { name: v.created_by.name },
      approver: v.approver,
      description: v.description,
      edit_expense: own && open,
      for_approval: own && open,
      send_for_approval: own && open && linesOf(v).length > 0,
      can_approve: deciding,
      can_reject: deciding,
      can_delete: own && open,
      can_create: own && open,
    };
  }

  function lineRecord(l: SampleLine, userId: number) {
    const v = findVoucher(l.voucher_id);
    // A line follows its voucher: its creator may change it only while the voucher is draft or
    // rejected. A line whose voucher is gone gets false for all four flags.
    const own =
      l.created_by.id === userId && !!v && (v.state === 'draft' || v.state === 'rejected');
    // The line must still be open as well, so a decided line cannot be decided again until a save
    // reopens it.
    const deciding = !!v && v.approver?.id === userId && v.state === 'sent' && l.state === 'open';
    const { state, ...rest } = l;
    return {
      ...rest,
      is_approved: state === 'approved' ? 1 : 0,
      is_rejected: state === 'rejected' ? 1 : 0,
      created_by: { name: l.created_by.name },
      can_edit: own,
      can_delete: own,
      can_approve: deciding,
      can_reject: deciding,
    };
  }

  // Wraps an action on one voucher. The action returns a Response to refuse or to answer for
  // itself; when it returns nothing, the change stands and an empty message is sent.
  const voucherRoute = <T>(
    method: 'post' | 'put' | 'delete',
    path: string,
    act: (v: SampleVoucher, userId: number, body: Record<string, unknown>) => T | Response,
  ) =>
    signedInRoute<{ id: string }>(ctx, method, path, async ({ params, request }, user) => {
      const v = findVoucher(params.id);
      if (!v) return notFound();
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      const out = act(v, user.id, body);
      return out instanceof Response ? out : HttpResponse.json({ message: '' });
    });

  // Does the same for a line, but tests the permission itself, before the body is read and the
  // action runs.
  const lineRoute = (
    path: string,
    act: (l: SampleLine, body: Record<string, unknown>) => Response | void,
    method: 'post' | 'delete' = 'post',
  ) =>
    signedInRoute<{ id: string }>(ctx, method, path, async ({ params, request }, user) => {
      const l = findLine(params.id);
      if (!l) return notFound();
      const record = lineRecord(l, user.id);
      // Approve and reject share one test, which works because `can_approve` and `can_reject` hold
      // the same value.
      const allowed = method === 'delete' ? record.can_delete : record.can_approve;
      if (!allowed) return refused('You may not do this');
      const body = ((await readBody(request)) ?? {}) as Record<string, unknown>;
      return act(l, body) ?? HttpResponse.json({ message: '' });
    });

  // Creates when `v` is undefined and updates otherwise. The caller has to check the right to
  // edit, since nothing here does.
  function saveVoucher(
    body: Record<string, unknown>,
    v: SampleVoucher | undefined,
    userId: number,
  ) {
    const errors: Record<string, string[]> = {};
    for (const field of ['year', 'month', 'approver'])
      if (String(body[field] ?? '').trim() === '')
        errors[field] = [`The ${field} field is required.`];
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 422 });
    const approver = ctx.firm.session.users.find((u) => String(u.id) === String(body.approver));
    const named = approver ? { id: approver.id, name: approver.full_name } : null;
    if (v) {
      v.approver = named;
      v.description = stringOf(body.description);
      return HttpResponse.json({ message: 'Voucher updated' });
    }
    // An unknown month falls back to the first, so `months` must not be empty.
    const m = data().months.find((one) => one.id === stringOf(body.month)) ?? data().months[0]!;
    const user = ctx.firm.session.users.find((u) => u.id === userId)!;
    // `nextNumber` becomes the new voucher's id and is raised only afterwards. Asking for a number
    // does not raise it, so the suggested `VCH-` number stays the same until a voucher is created.
    data().vouchers.unshift({
      expense_id: data().nextNumber,
      voucher_number: stringOf(body.voucher_number),
      expense_month: m,
      expense_year: Number(body.year),
      state: 'draft',
      created_by: { id: user.id, name: user.full_name },
      approver: named,
      description: stringOf(body.description),
    });
    data().nextNumber += 1;
    return HttpResponse.json({ message: 'Voucher created' });
  }

  // `l` is the line to change, or undefined for a new one. The checks come first and gather all
  // errors, so a refused save writes nothing.
  function saveLine(body: Record<string, unknown>, l: SampleLine | undefined, userId: number) {
    // Type 1 is travel and any other value counts as non-travel; the choice decides the required
    // fields and the stored type.
    const travel = String(body.type) === '1';
    const required = travel
      ? ['date', 'amount', 'transport_mode', 'travel_from', 'travel_to']
      : ['date', 'amount', 'category'];
    const errors: Record<string, string[]> = {};
    for (const field of required)
      if (stringOf(body[field]).trim() === '') errors[field] = [`The ${field} field is required.`];
    // An existing line stays with its voucher, whatever the body says.
    const v = findVoucher(l ? l.voucher_id : body.voucher_id);
    if (!v) errors.voucher_id = ['The voucher is invalid.'];
    if (Object.keys(errors).length || !v) return HttpResponse.json(errors, { status: 422 });
    const user = ctx.firm.session.users.find((u) => u.id === userId)!;
    const mode = data().transportModes.find((t) => String(t.id) === stringOf(body.transport_mode));
    const category = data().categories.find((c) => String(c.id) === stringOf(body.category));
    // An update keeps the line's ids and documents. A new line takes the highest id plus one, or 1
    // when there are none, and with 4 lines stored the `expense_id` 9104. Saving also sets the
    // state to open and clears the reason, so a corrected line that had been rejected counts in
    // the totals again. An amount that is not a number becomes 0.
    const next: SampleLine = {
      id: l?.id ?? Math.max(0, ...data().lines.map((one) => one.id)) + 1,
      voucher_id: v.expense_id,
      expense_id: l?.expense_id ?? 9100 + data().lines.length,
      type: travel ? { id: 1, name: 'Travel' } : { id: 2, name: 'Non-Travel' },
      date: stringOf(body.date),
      related_to: null,
      related_to_value: [],
      related_to_value_name: stringOf(body.related_to_value_name),
      expense_category: category ?? null,
      transport_mode: mode ?? null,
      travel_from: stringOf(body.travel_from),
      travel_to: stringOf(body.travel_to),
      distance: stringOf(body.distance),
      amount: Number(stringOf(body.amount)) || 0,
      bill_number: stringOf(body.bill_number),
      description: stringOf(body.description),
      documents: l?.documents ?? [],
      reason: null,
      state: 'open',
      created_by: { id: user.id, name: user.full_name },
      created_time: '09-03-2026 09:00 AM',
    };
    if (l) Object.assign(l, next);
    else data().lines.push(next);
    return HttpResponse.json({ message: 'Expense saved' });
  }

  return [
    signedInRoute(ctx, 'get', voucherPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const search = (query.get(voucherKeys.search) ?? '').trim().toLowerCase();
      // A user sees the vouchers he created or is named to approve. `my_records` and
      // `my_approvals` narrow that, and both together leave those where he is creator and approver
      // at once.
      let rows = data().vouchers.filter(
        (v) =>
          (v.created_by.id === user.id || v.approver?.id === user.id) &&
          (search === '' || v.voucher_number.toLowerCase().includes(search)) &&
          (query.get('my_records') !== 'true' || v.created_by.id === user.id) &&
          (query.get('my_approvals') !== 'true' || v.approver?.id === user.id),
      );
      if (query.get('sort') === 'voucher_number') {
        rows = sortByText(rows, query, (row) => row.voucher_number);
      }
      const { data: page, meta } = cutPage(rows, query);
      return HttpResponse.json({ data: page.map((v) => voucherRecord(v, user.id)), meta });
    }),
    signedInRoute(ctx, 'get', voucherPaths.number, () =>
      HttpResponse.json({ data: { voucher_number: `VCH-${data().nextNumber}` } }),
    ),
    signedInRoute(ctx, 'get', voucherPaths.yearsPath, () =>
      HttpResponse.json({ data: data().years }),
    ),
    signedInRoute(ctx, 'get', voucherPaths.months, () =>
      HttpResponse.json({ data: data().months }),
    ),
    signedInRoute(ctx, 'get', linePaths.transportModes, () =>
      HttpResponse.json({ data: data().transportModes }),
    ),
    signedInRoute(ctx, 'get', linePaths.categories, () =>
      HttpResponse.json({ data: data().categories }),
    ),
    signedInRoute(ctx, 'get', linePaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const v = findVoucher(query.get('voucher_id'));
      if (!v) return notFound();
      const { data: page, meta } = cutPage(linesOf(v), query);
      return HttpResponse.json({ data: { data: page.map((l) => lineRecord(l, user.id)), meta } });
    }),
    signedInRoute<{ id: string }>(ctx, 'get', linePaths.viewPattern, ({ params }, user) => {
      const l = findLine(params.id);
      return l ? HttpResponse.json({ data: lineRecord(l, user.id) }) : notFound();
    }),
    signedInRoute<{ id: string }>(ctx, 'get', voucherPaths.viewPattern, ({ params }, user) => {
      const v = findVoucher(params.id);
      return v ? HttpResponse.json({ data: voucherRecord(v, user.id) }) : notFound();
    }),
    signedInRoute(ctx, 'post', voucherPaths.create, async ({ request }, user) =>
      saveVoucher(((await readBody(request)) ?? {}) as Record<string, unknown>, undefined, user.id),
    ),
    voucherRoute('put', voucherPaths.sendPattern, (v, userId) => {
      const record = voucherRecord(v, userId);
      // Needs at least one line besides the creator and an open state, so an empty voucher cannot
      // be sent.
      if (!record.send_for_approval) return refused('This voucher cannot be sent');
      v.state = 'sent';
    }),
    voucherRoute('post', voucherPaths.approvePattern, (v, userId) => {
      if (!voucherRecord(v, userId).can_approve) return refused('You may not approve this voucher');
      v.state = 'approved';
    }),
    voucherRoute('post', voucherPaths.rejectPattern, (v, userId, body) => {
      if (!voucherRecord(v, userId).can_reject) return refused('You may not reject this voucher');
      // Comes after the right to reject, so another user gets the 403 even with a blank reason.
      if (stringOf(body.reason).trim() === '')
        return HttpResponse.json({ reason: ['The reason field is required.'] }, { status: 422 });
      v.state = 'rejected';
    }),
    voucherRoute('post', voucherPaths.viewPattern, (v, userId, body) =>
      voucherRecord(v, userId).edit_expense
        ? saveVoucher(body, v, userId)
        : refused('Not editable'),
    ),
    voucherRoute('delete', voucherPaths.viewPattern, (v, userId) => {
      if (!voucherRecord(v, userId).can_delete) return refused('You may not delete this voucher');
      data().vouchers = data().vouchers.filter((one) => one !== v);
    }),
    lineRoute(linePaths.approvePattern, (l) => {
      l.state = 'approved';
    }),
    lineRoute(linePaths.rejectPattern, (l, body) => {
      if (stringOf(body.reason).trim() === '')
        return HttpResponse.json({ reason: ['The reason field is required.'] }, { status: 422 });
      l.state = 'rejected';
      // Angle brackets and ampersands are dropped so that the typed reason stays plain text inside
      // the paragraph it is wrapped in.
      l.reason = `<p>${stringOf(body.reason).replace(/[<>&]/g, '')}</p>`;
    }),
    lineRoute(
      linePaths.removePattern,
      (l) => {
        data().lines = data().lines.filter((one) => one !== l);
      },
      'delete',
    ),
    signedInRoute(ctx, 'post', linePaths.create, async ({ request }, user) =>
      saveLine(((await readBody(request)) ?? {}) as Record<string, unknown>, undefined, user.id),
    ),
    signedInRoute<{ id: string }>(
      ctx,
      'post',
      linePaths.updatePattern,
      async ({ params, request }, user) => {
        const l = findLine(params.id);
        if (!l) return notFound();
        // Has to precede `saveLine`, which does not ask who may edit.
        if (!lineRecord(l, user.id).can_edit) return refused('Not editable');
        return saveLine(((await readBody(request)) ?? {}) as Record<string, unknown>, l, user.id);
      },
    ),
  ];
}
