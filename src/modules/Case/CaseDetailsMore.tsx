/*
 * Defines the case's action menu as a list of entries, each with a test for when it shows and
 * either a route to open or a dialog to draw. The user's right and the record's own flag must both
 * agree before a change is offered; resolve and edit look at the status as well. Forms receive a
 * copy of the record with the detail's reload as their callback, while a reopen does its own
 * request, messages and refreshing here. The detail screen uses menuButtonShown to decide whether
 * the menu is drawn at all.
 */
import { Text, StyleSheet } from 'react-native';

import {
  detailsMenu,
  DownloadFile,
  navigateOf,
  recordId,
  serverText,
  type MenuContext,
  type MenuEntry,
} from '../../components';
import { Nomenclature } from '../../config';
import { ReasonForm } from '../../forms';
import { deleteEntry, usageLimitOr } from '../../forms/menuEntries';
import { failureResponse } from '../../services/ApiClient';
import { Toast } from '../../services/feedback';
import { hasPermission, isSet } from '../../services/flags';
import { theme } from '../../theme';
import type { Permissions } from '../../types/session';
import { CASE_STATUS, casePaths, statusId, type CaseRecord } from './caseApi';
import { deleteCase, reopenCase } from './caseRequests';

type Rec = CaseRecord;
type Ctx = MenuContext<Rec>;
/**
 * Also part of the report's file name, so a different display term renames the downloaded file
 * too.
 */
const term = Nomenclature.Complaint;

const can = (permissions: Permissions | undefined, action: string) =>
  hasPermission(permissions, 'complaint', action);

/** Whether the first status is one in which the case may still be worked on (below `limit`). */
const workable = (record: Rec, limit: number) => {
  // A status that is not a number is refused. The limit itself is excluded: with a limit of 6,
  // status 5 passes and 6 does not. The reworkable status passes whatever the limit is.
  const id = statusId(record);
  return !Number.isNaN(id) && (id < limit || id === CASE_STATUS.reworkable);
};
/**
 * The right belongs to the user and the flag to this case; either one can refuse.
 */
const editable = (record: Rec, permissions: Permissions | undefined) =>
  can(permissions, 'Edit') && isSet(record.edit_complaint);

/** The menu button: an edit or delete right, or documents on the loaded case. */
export function menuButtonShown(record: Rec | undefined, permissions: Permissions | undefined) {
  // The record's edit and delete flags are not consulted, so the button can open a menu that holds
  // just the report. Without a loaded record the rights alone decide.
  return (
    can(permissions, 'Edit') ||
    can(permissions, 'Delete') ||
    (Array.isArray(record?.documents) && record.documents.length > 0)
  );
}

/** Reopens the case with the dialog's reasons; a success reloads the opening list and the detail. */
export function submitReopen(ctx: Ctx, api_token: string) {
  return async (
    values: { selectedReason?: readonly unknown[]; otherReason?: unknown },
    loadingState: (loading?: boolean) => void,
  ) => {
    // Only the request is inside the try, so an error thrown later by a refresh callback is not
    // reported as a failed reopen.
    try {
      await reopenCase(api_token, ctx.record.id, values);
    } catch (failure) {
      ctx.setModalVisible(false);
      loadingState();
      // Without an answer the body is undefined and the general text is used; a body with error
      // code 421 brings the disk usage text instead.
      const body = failureResponse(failure)?.data;
      Toast.show({
        text: usageLimitOr(`Error while marking the ${term} as Reopened!`)(body).text,
        type: 'danger',
        buttonText: 'Okay',
      });
      return;
    }
    ctx.setModalVisible(false);
    loadingState();
    Toast.show({
      text: `${term} was successfully marked as Reopened!`,
      type: 'success',
      buttonText: 'Okay',
    });
    // The callback comes through untyped route parameters and may be absent, so its type is
    // checked before the call.
    const { toRefresh } = (ctx.params ?? {}) as { toRefresh?: unknown };
    if (typeof toRefresh === 'function') toRefresh();
    // The user may have left the detail while the request ran; then the list is still refreshed,
    // but the detail is not reloaded.
    if (ctx.detail.isOpen()) ctx.detail.reload();
  };
}

/** The menu's rows, in order: which show for which status, flag and permission. */
export function caseMenu(api_token: string): MenuEntry<Rec>[] {
  // Rows appear in this order, after those whose condition fails are left out.
  return [
    {
      key: 'resolve',
      label: () => `${term} Resolve`,
      // The limit is the closed status itself, so a closed case can no longer be resolved.
      when: (record, permissions) =>
        editable(record, permissions) && workable(record, CASE_STATUS.closed),
      // The form gets a shallow copy: replacing a top-level field there leaves the loaded record
      // alone, but nested objects are shared.
      run: (ctx) =>
        navigateOf(ctx)('CaseResolve', { casee: { ...ctx.record }, toUpdate: ctx.detail.reload }),
    },
    {
      key: 'edit',
      label: () => 'Edit',
      // One above closed, so that a closed case can still be edited although it cannot be
      // resolved.
      when: (record, permissions) =>
        editable(record, permissions) && workable(record, CASE_STATUS.closed + 1),
      run: (ctx) =>
        navigateOf(ctx)('EditCase', { casee: { ...ctx.record }, toUpdate: ctx.detail.reload }),
    },
    deleteEntry({
      when: (record, permissions) => can(permissions, 'Delete') && isSet(record.delete_complaint),
      api_token,
      title: term,
      nameKey: 'subject',
      uniqueKey: 'id',
      remove: deleteCase,
    }),
    {
      key: 'reopen',
      label: () => `Reopen ${term}`,
      // No status is compared here; is_reopen_active alone says whether the case is in a state to
      // reopen.
      when: (record, permissions) =>
        can(permissions, 'Edit') && isSet(record.is_reopen_active) && isSet(record.edit_complaint),
      // One field is both key and display name, so the reasons are sent as their texts, not as
      // ids. The promise is dropped with void because submitReopen handles a failed request
      // itself.
      dialog: (ctx, row) => (
        <ReasonForm
          url={casePaths.reopenReasons}
          api_token={api_token}
          uniqueKey="to_do_list"
          displayName="to_do_list"
          label={row.label}
          submitButtonName="Reopen"
          errorMessage={`Please select atleast one reason to reopen this ${term}.`}
          submitReason={(values, loadingState) =>
            void submitReopen(ctx, api_token)(values, loadingState)
          }
          testID={row.testID}
        />
      ),
    },
    {
      key: 'report',
      label: () => 'Download Case Report',
      // Needs no right or flag, so an opened menu has at least this row.
      when: () => true,
      dialog: (ctx, row) => {
        // An id that recordId does not accept draws nothing, so no report path is built from it.
        const id = recordId(ctx.record.id);
        if (id === undefined) return null;
        // For slug "case-91" and the term "Case" the file is named Case_Resolve_case-91.pdf. The
        // callback hides the menu.
        return (
          <DownloadFile
            url={casePaths.report(id)}
            api_token={api_token}
            label={`${term}_Resolve_${serverText(ctx.record.slug)}.pdf`}
            callback={() => ctx.setModalVisible(false)}
            noIcon
            customStyle={styles.row}
            testID={row.testID}
          >
            <Text style={styles.label}>{row.label}</Text>
          </DownloadFile>
        );
      },
    },
  ];
}

/** The case's action menu in the detail's header. */
export const CaseDetailsMore = detailsMenu<Rec>('case.detail.menu', caseMenu);

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  label: { fontSize: 15, color: theme.textColor },
});
