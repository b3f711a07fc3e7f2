/*
 * Lists, deletes and shows the contracts held in `ctx.firm.contracts`. The list turns the due
 * dates of the query and of the rows into numbers with `dayOf`, filters, sorts by name on request,
 * cuts a page and sends five fields of a row; the single view sends the stored contract whole.
 * Delete replaces the array, so the handlers read it from the context on each request.
 */
import { HttpResponse } from 'msw';

import { contractKeys, contractPaths } from '../../src/modules/Contract/contractApi';
import { signedInRoute, type SandboxContext } from '../context';
import type { SampleContract } from '../data/contracts';
import { cutPage, sortByText } from '../paging';

function listRow({ id, slug, contract_number, name, due_date }: SampleContract) {
  return { id, slug, contract_number, name, due_date };
}

/** "dd-MM-yyyy" as a number that sorts by date. */
const dayOf = (text: string | null | undefined) => {
  // Weighs the parts so that a later date is a larger number: "05-03-2024" becomes 20240305. A
  // missing, zero or non-numeric part gives undefined, which the filter reads as no date.
  const [day, month, year] = (text ?? '').split('-').map(Number);
  return day && month && year ? year * 10000 + month * 100 + day : undefined;
};

export function contractHandlers(ctx: SandboxContext) {
  return [
    signedInRoute(ctx, 'get', contractPaths.list, ({ request }, user) => {
      const query = new URL(request.url).searchParams;
      const number = (query.get(contractKeys.search) ?? '').trim().toLowerCase();
      const from = dayOf(query.get('due_date_from'));
      const to = dayOf(query.get('due_date_to'));
      const statuses = query.getAll('status_ids[]');
      // An absent parameter lets the row pass. A contract without a readable due date drops out as
      // soon as either bound is given, and both bounds include their own day.
      let rows = ctx.firm.contracts.filter((contract) => {
        const due = dayOf(contract.due_date);
        return (
          (number === '' || contract.contract_number.toLowerCase().includes(number)) &&
          (query.get('created_by_me') !== '1' || contract.created_by === user.id) &&
          (!query.get('user_id') ||
            contract.assignees.some((person) => String(person.id) === query.get('user_id'))) &&
          (statuses.length === 0 ||
            contract.status.some((status) => statuses.includes(String(status.id)))) &&
          (from === undefined || (due !== undefined && due >= from)) &&
          (to === undefined || (due !== undefined && due <= to))
        );
      });
      if (query.get('sort') === 'name') {
        rows = sortByText(rows, query, (row) => row.name);
      }
      const { data, meta } = cutPage(rows, query);
      return HttpResponse.json({ data: data.map(listRow), meta });
    }),
    signedInRoute(ctx, 'delete', contractPaths.remove, ({ request }) => {
      const ids = new URL(request.url).searchParams.getAll('contract_id[]');
      // Ids that match nothing are passed over, and the answer is the same.
      ctx.firm.contracts = ctx.firm.contracts.filter((row) => !ids.includes(String(row.id)));
      return HttpResponse.json({ message: 'Deleted' });
    }),
    // The server finds a contract by its slug, and a push tap's id names it too.
    signedInRoute<{ key: string }>(ctx, 'get', contractPaths.viewPattern, ({ params }) => {
      const contract = ctx.firm.contracts.find(
        (row) => row.slug === params.key || String(row.id) === params.key,
      );
      return contract
        ? HttpResponse.json({ data: contract })
        : HttpResponse.json({ message: 'Contract not found' }, { status: 404 });
    }),
  ];
}
