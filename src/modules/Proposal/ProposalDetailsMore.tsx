import type { MenuContext, MenuEntry } from '../../components';
import { Nomenclature } from '../../config';
import {
  alertReason,
  editEntry,
  rejectEntry,
  requestEntry,
  type MenuFlight,
  type ReasonDraft,
} from '../../forms/menuEntries';
import { Toast } from '../../services/feedback';
import type { ProposalRecord } from './proposalApi';
import { proposalActionShown, proposalFormParams } from './proposalMenu';
import { approveProposal, rejectProposal } from './proposalRequests';

type Ctx = MenuContext<ProposalRecord>;

const toast = (text: string, type: 'success' | 'danger') =>
  Toast.show({ text, type, buttonText: 'Okay' });

/** Answers that come after the user left the detail show nothing. */
const whileHere =
  <A extends unknown[]>(then: (ctx: Ctx, ...rest: A) => void) =>
  (ctx: Ctx, ...rest: A) => {
    if (ctx.detail.isOpen()) then(ctx, ...rest);
  };

/**
 * The proposal's action menu: revise and edit open the form with the record; approve and reject
 * decide a waiting proposal, as the record's own flags allow. The detail holds `flight` and
 * `draft`, so the typed reason and a running request survive the sheet closing and opening again;
 * one flight for both, so an approval and a rejection of the same proposal never run together.
 */
export function ProposalDetailsMore(
  api_token: string,
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<ProposalRecord>[] {
  return [
    editEntry<ProposalRecord>({
      key: 'revise',
      label: () => `Revise ${Nomenclature.Proposal}`,
      when: proposalActionShown.revise,
      open: (go, record, reload) =>
        go('ReviseProposal', { proposal: proposalFormParams(record, 'revise'), toUpdate: reload }),
    }),
    editEntry<ProposalRecord>({
      label: () => `Edit ${Nomenclature.Proposal}`,
      when: proposalActionShown.edit,
      open: (go, record, reload) =>
        go('EditProposal', { proposal: proposalFormParams(record, 'edit'), toUpdate: reload }),
    }),
    requestEntry<ProposalRecord, unknown>(
      {
        key: 'approve',
        label: 'Approve',
        when: proposalActionShown.decide,
        confirm: {
          title: `Approve ${Nomenclature.Proposal}`,
          text: `Are you sure, you want to approve this ${Nomenclature.Proposal}?`,
        },
        send: (r) => approveProposal(api_token, r.proposal_id),
        done: whileHere((ctx) => {
          draft.setOpen(false);
          draft.setText('');
          ctx.leave();
          toast(`${Nomenclature.Proposal} was approved successfully!`, 'success');
        }),
        failed: whileHere(() => toast('There was some problem approving proposal!', 'danger')),
      },
      flight,
    ),
    rejectEntry<ProposalRecord, unknown>(
      {
        when: proposalActionShown.decide,
        send: (r, reason) => rejectProposal(api_token, r.proposal_id, reason),
        done: whileHere((ctx) => {
          ctx.detail.reload();
          toast(`${Nomenclature.Proposal} was rejected!`, 'success');
        }),
        failed: whileHere((_ctx, failure: unknown) => {
          alertReason(failure);
          toast('There was some problem rejecting proposal!', 'danger');
        }),
      },
      flight,
      draft,
    ),
  ];
}
