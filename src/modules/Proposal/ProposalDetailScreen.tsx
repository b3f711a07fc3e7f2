/*
 * Draws one proposal: ProposalDetailScreen works out the id, hands RecordDetail the path to load
 * and a set of functions, and those draw the head, status, PDF buttons and rows from the context
 * that RecordDetail passes back. The rows sit in a single tab and share one HTML provider for the
 * reason, terms and description. The screen also owns the reject draft and the request flight that
 * the menu entries use. Approving leaves the screen, while rejecting reloads it, so the new status
 * comes from the server.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import {
  detailRecordId,
  DetailAction,
  DetailSubText,
  DownloadShare,
  InfoData,
  RecordDetail,
  serverText,
  type DetailContext,
  type DetailTab,
} from '../../components';
import { InfoText } from '../../components/InfoData';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import { useMenuFlight, useReasonDraft } from '../../forms/menuEntries';
import { isSet } from '../../services/flags';
import { proposalPaths, type ProposalRecord } from './proposalApi';
import { ProposalDetailsMore } from './ProposalDetailsMore';
import { ProposalHtml, ProposalHtmlProvider } from './ProposalHtml';
import { ProposalLines } from './ProposalLines';
import { hasProposalActions } from './proposalMenu';
import type { AppScreenProps, RouteParams } from '../../types/routes';
import { member } from '../../services/readers';

/**
 * Prefix of the test ids in this screen; the tests build the same ids from their own copy, so both
 * must change together.
 */
const ID = 'proposal.detail';

type ProposalDetailParams = RouteParams<'ProposalDetail'>;
type ProposalDetailScreenProps = Partial<AppScreenProps<'ProposalDetail'>>;

/**
 * The id the detail loads: the handed proposal's, else a push tap's `id` (its `dependent_id` when
 * the tap is nested); positive only.
 */
export function proposalIdOf(params: ProposalDetailParams | undefined): number | undefined {
  // With { id: 77, nested: true, dependent_id: 501 } the result is 501; undefined means there is
  // nothing to load.
  return detailRecordId(params, 'proposal', 'proposal_id');
}

/** A decimal amount as the server may send it ("12.50", 12.5); anything else reads as 0. */
const decimal = (value: unknown) => {
  // parseFloat reads "0.00" as 0 and "12.50" as 12.5, and gives NaN for an empty text, which the
  // next line turns into 0 so that the comparisons in the rows hide the discount.
  const n = typeof value === 'number' ? value : Number.parseFloat(serverText(value));
  return Number.isFinite(n) ? n : 0;
};

const htmlOf = (value: unknown, fallback: string) => {
  // Only a fully empty text gets the fallback, wrapped in a paragraph so that it is drawn by the
  // same HTML path as server text.
  const text = serverText(value);
  return text === '' ? `<p>${fallback}</p>` : text;
};

/** The proposal's rows, its lines and its terms and description. */
function ProposalRows({ record, busy }: { record: ProposalRecord | undefined; busy: boolean }) {
  // Without a record the labels are still drawn, from an empty object; the rejected and discount
  // rows stay out, as their members are missing.
  const shown: Partial<ProposalRecord> = record ?? {};
  // The label doubles as the React key, so two rows with the same label would need keys of their
  // own.
  const row = (label: string, value: unknown, fallback = '-', key = label): ReactNode => (
    <InfoText key={key} label={label} value={value} fallback={fallback} loading={busy} />
  );
  // Unlike row, it takes no fallback: the caller settles that with htmlOf before the HTML gets
  // here.
  const htmlRow = (label: string, html: ReactNode) => (
    <InfoData key={label} label={label} loading={busy}>
      {html}
    </InfoData>
  );
  return (
    <ProposalHtmlProvider>
      <View style={layoutStyles.moreInfoContainer}>
        {isSet(shown.rejected)
          ? htmlRow(
              'Rejected Reason',
              <ProposalHtml
                html={htmlOf(shown.reject_reason, 'No Reason')}
                variant="reason"
                testID={`${ID}.rejected`}
              />,
            )
          : null}
        {row(`${Nomenclature.Proposal} Number`, shown.proposal_number)}
        {row(
          `${Nomenclature.Account} Name`,
          member(shown.client, 'name'),
          `${Nomenclature.Account}  name not specified`,
        )}
        {row(
          Nomenclature.Contact_Person,
          member(shown.contact_person, 'name'),
          `${Nomenclature.Contact_Person} not specified`,
        )}
        {row(`${Nomenclature.Proposal} Date`, shown.proposal_date)}
        {row(`${Nomenclature.Proposal} Template`, member(shown.proposal_template, 'name'))}
        {row('Reference', shown.reference)}
        {row('Subject', shown.subject)}
        {row(`${Nomenclature.Proposal} Value`, shown.grand_total)}
        {decimal(shown.advance_amount) > 0
          ? row('Discount Offered (in Lumpsum)', shown.advance_amount)
          : null}
        {decimal(shown.advance_percentage) > 0 && decimal(shown.advance_percentage) !== 100
          ? row('Discount Offered (in Percentage)', shown.advance_percentage)
          : null}
        <ProposalLines
          products={shown.products}
          services={shown.services}
          loading={busy}
          testID={`${ID}.lines`}
        />
        {htmlRow(
          'Terms And Conditions',
          <ProposalHtml
            html={htmlOf(shown.terms_and_conditions, 'Not set')}
            variant="box"
            testID={`${ID}.terms`}
          />,
        )}
        {htmlRow(
          `${Nomenclature.Proposal} Description`,
          <ProposalHtml
            html={htmlOf(shown.description_advance, 'Not set')}
            variant="box"
            testID={`${ID}.description`}
          />,
        )}
      </View>
    </ProposalHtmlProvider>
  );
}

type Ctx = DetailContext<ProposalRecord>;
/**
 * Once a record is held, a reload no longer counts as busy, so the rows keep their values instead
 * of going back to the loading state.
 */
const busyOf = (ctx: Ctx) => ctx.loading && !ctx.record;

/**
 * A single tab, which is why the screen turns the tab bar off.
 */
const TABS: readonly DetailTab<ProposalRecord>[] = [
  {
    key: 'basic',
    label: 'Basic Information',
    render: (ctx) => <ProposalRows record={ctx.record} busy={busyOf(ctx)} />,
  },
];

/** The proposal: head band, status and PDF, the rows, the lines and the terms and description. */
export function ProposalDetailScreen({ navigation, route }: ProposalDetailScreenProps) {
  const { auth, configs, permissions } = useScreenProps();
  const params = route?.params;
  // Held here, not in the sheet: the typed reject reason survives the sheet closing.
  const flight = useMenuFlight();
  // The menu table is built again on each render, so the typed text and the open state cannot live
  // in it. The reject entry works on this draft, and a successful approval clears it.
  const draft = useReasonDraft();
  const id = proposalIdOf(params);
  return (
    <RecordDetail<ProposalRecord>
      testID={ID}
      url={proposalPaths.detail}
      // A push tap names the proposal by `id` alone, nested or not.
      recordPath={() => (id === undefined ? undefined : proposalPaths.detail(id))}
      api_token={auth.api_token}
      params={params}
      kind="proposal"
      idField="proposal_id"
      navigation={navigation}
      // The head shows only what was loaded: the handed row fills nothing.
      title={(ctx) => `${Nomenclature.Proposal} No. ${serverText(ctx.record?.proposal_number)}`}
      subLines={(ctx) => (
        <>
          <DetailSubText label="Date: " loading={busyOf(ctx)}>
            {serverText(ctx.record?.proposal_date, '--/--/----')}
          </DetailSubText>
          <DetailSubText label="Value: " loading={busyOf(ctx)}>
            <Text testID={`${ID}.value`}>{serverText(ctx.record?.grand_total, '0')}</Text>
          </DetailSubText>
        </>
      )}
      status={(ctx) => member(ctx.record?.status, 'name')}
      statusFallback="No Status"
      contactBar={(ctx, status) => (
        <View style={styles.bar}>
          <DetailAction hideEmail hidePhone testID={ID}>
            {status}
            {ctx.record ? (
              <DownloadShare
                file={ctx.record.pdf}
                proposalId={ctx.record.proposal_id}
                api_token={auth.api_token}
                testID={`${ID}.pdf`}
              />
            ) : null}
          </DetailAction>
        </View>
      )}
      tabBar={false}
      tabs={TABS}
      menu={{
        table: ProposalDetailsMore(auth.api_token, flight, draft),
        permissions,
        configs,
        // All three must hold: the record is loaded, the route does not mark the user as a
        // watcher, and hasProposalActions accepts the record. Since is_watcher comes from the
        // route, it hides the menu even when the record's own flags would permit a decision.
        shown: (ctx) =>
          ctx.record !== undefined && !isSet(params?.is_watcher) && hasProposalActions(ctx.record),
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8 },
});
