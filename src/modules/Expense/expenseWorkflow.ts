/** What the voucher and the line menus do with a decision's answer. */
import type { MenuContext } from '../../components';
import { alertReason } from '../../forms/menuEntries';
import { showToast } from '../../services/feedback';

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
