/** What the voucher and the line menus do with a decision's answer. */
import type { MenuContext, MenuEntry } from '../../components';
import {
  alertReason,
  rejectEntry,
  requestEntry,
  type MenuFlight,
  type ReasonDraft,
} from '../../forms/menuEntries';
import { showToast } from '../../services/feedback';
import { isSet } from '../../services/flags';

/**
 * After a success the green toast follows `after` (leave the detail, reload the opener); a failure
 * is a red toast, after the server's reason in an alert when `withReason` (a rejection).
 */
export function decided<R extends object>(
  done: string,
  failed: string,
  after: (ctx: MenuContext<R>) => void,
  withReason = false,
) {
  return {
    done: (ctx: MenuContext<R>) => {
      after(ctx);
      showToast(done, 'success');
    },
    failed: (_ctx: MenuContext<R>, failure: unknown) => {
      if (withReason) alertReason(failure);
      showToast(failed, 'danger');
    },
  };
}

type Flags = { can_approve?: unknown; can_reject?: unknown; can_delete?: unknown };

/** What differs between the voucher's and the line's decisions: their words, requests and steps. */
export interface Decisions<R extends object> {
  /** The record's name in titles ("Voucher"), in sentences ("voucher"), and in the delete question. */
  noun: { title: string; word: string; deleteWord: string };
  approve: (record: R) => Promise<unknown>;
  reject: (record: R, reason: string) => Promise<unknown>;
  remove: (record: R) => Promise<unknown>;
  /** What follows each success, before its toast. */
  after: Record<'approve' | 'reject' | 'remove', (ctx: MenuContext<R>) => void>;
}

/** The approve, reject and delete rows, in that order; the server's flags alone decide which show. */
export function decisionEntries<R extends Flags>(
  { noun, approve, reject, remove, after }: Decisions<R>,
  flight: MenuFlight,
  draft: ReasonDraft,
): MenuEntry<R>[] {
  const { title, word, deleteWord } = noun;
  return [
    requestEntry<R, unknown>(
      {
        key: 'approve',
        label: 'Approve',
        when: (r) => isSet(r.can_approve),
        confirm: {
          title: `Approve ${title}`,
          text: `Are you sure, you want to approve this ${word}?`,
        },
        send: approve,
        ...decided<R>(
          `${title} was approved successfully!`,
          `There was some problem approving ${word}!`,
          after.approve,
        ),
      },
      flight,
    ),
    rejectEntry<R, unknown>(
      {
        when: (r) => isSet(r.can_reject),
        send: reject,
        danger: true,
        ...decided<R>(
          `${title} was rejected!`,
          `There was some problem rejecting ${word}!`,
          after.reject,
          true,
        ),
      },
      flight,
      draft,
    ),
    requestEntry<R, unknown>(
      {
        key: 'delete',
        label: 'Delete',
        when: (r) => isSet(r.can_delete),
        confirm: {
          title: `Delete ${title}`,
          text: `Are you sure, you want to delete this ${deleteWord}?`,
        },
        send: remove,
        ...decided<R>(
          `${title} was deleted successfully!`,
          `There was some problem deleting ${word}!`,
          after.remove,
        ),
      },
      flight,
    ),
  ];
}
