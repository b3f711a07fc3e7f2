import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../app/ScreenPropsContext';
import {
  CustomDetail,
  CustomHeader,
  detailRecordId,
  DetailAction,
  DetailFailure,
  DetailHead,
  DetailStatus,
  DetailSubText,
  DetailTitle,
  DownloadShare,
  InfoData,
  serverText,
} from '../../components';
import { HeaderButton } from '../../components/HeaderButton';
import { layoutStyles } from '../../components/layoutStyles';
import { Nomenclature } from '../../config';
import type { DetailRenderState } from '../../containers/types';
import { isSet } from '../../services/flags';
import { colors } from '../../theme';
import { proposalPaths, type ProposalRecord } from './proposalApi';
import { ProposalDetailsMore, type ProposalMenuNavigation } from './ProposalDetailsMore';
import { ProposalHtml, ProposalHtmlProvider } from './ProposalHtml';
import { ProposalLines } from './ProposalLines';
import { hasProposalActions } from './proposalMenu';
import type { AppScreenProps, RouteParams } from '../../types/routes';

const ID = 'proposal.detail';

type ProposalDetailParams = RouteParams<'ProposalDetail'>;
type ProposalDetailScreenProps = Partial<AppScreenProps<'ProposalDetail'>>;

/**
 * The id the detail loads: the handed proposal's, else a push tap's `id` (its `dependent_id` when
 * the tap is nested); positive only.
 */
export function proposalIdOf(params: ProposalDetailParams | undefined): number | undefined {
  return detailRecordId(params, 'proposal', 'proposal_id');
}

/** A decimal amount as the server may send it ("12.50", 12.5); anything else reads as 0. */
const decimal = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number.parseFloat(serverText(value));
  return Number.isFinite(n) ? n : 0;
};

const nameOf = (holder: unknown) =>
  holder && typeof holder === 'object' ? (holder as { name?: unknown }).name : undefined;

const htmlOf = (value: unknown, fallback: string) => {
  const text = serverText(value);
  return text === '' ? `<p>${fallback}</p>` : text;
};

/** The proposal: head band, status and PDF, the rows, the lines and the terms and description. */
export function ProposalDetailScreen({ navigation, route }: ProposalDetailScreenProps) {
  const { auth } = useScreenProps();
  const params = route?.params;
  const id = proposalIdOf(params);
  const render = useCallback(
    (state: DetailRenderState<ProposalRecord>) => (
      <ProposalDetailBody
        state={state}
        navigation={navigation}
        params={params}
        api_token={auth.api_token}
      />
    ),
    [navigation, params, auth.api_token],
  );
  if (id === undefined) {
    return (
      <ProposalDetailBody
        state={{ loading: false, error: false, data: false, getData: async () => undefined }}
        navigation={navigation}
        params={params}
        api_token={auth.api_token}
      />
    );
  }
  return (
    <CustomDetail<ProposalRecord>
      url={proposalPaths.detail(id)}
      api_token={auth.api_token}
      render={render}
    />
  );
}

function ProposalDetailBody({
  state,
  navigation,
  params,
  api_token,
}: {
  state: DetailRenderState<ProposalRecord>;
  navigation?: ProposalMenuNavigation;
  params?: ProposalDetailParams;
  api_token: string;
}) {
  const { data, loading, getData } = state;
  const record = data ? data : undefined;
  const busy = loading && !record;
  const shown: Partial<ProposalRecord> = record ?? {};
  const reload = () => void getData();
  const showMenu = !!record && !isSet(params?.is_watcher) && hasProposalActions(record);

  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader back menu={false} navigation={navigation} data={record} testID={ID}>
        <HeaderButton
          icon="refresh"
          accessibilityLabel="Refresh"
          onPress={reload}
          testID={`${ID}.refresh`}
        />
        {showMenu ? (
          <ProposalDetailsMore
            navigation={navigation}
            api_token={api_token}
            data={record}
            toUpdate={reload}
            testID={`${ID}.menu`}
          />
        ) : null}
      </CustomHeader>
      {data === false ? (
        <DetailFailure
          testID={ID}
          onRetry={proposalIdOf(params) === undefined ? undefined : reload}
        />
      ) : (
        <ProposalFrame shown={shown} busy={busy} record={record} api_token={api_token} />
      )}
    </View>
  );
}

function ProposalFrame({
  shown,
  busy,
  record,
  api_token,
}: {
  shown: Partial<ProposalRecord>;
  busy: boolean;
  record: ProposalRecord | undefined;
  api_token: string;
}) {
  const row = (label: string, value: unknown, fallback = '-', key = label): ReactNode => (
    <InfoData key={key} label={label} text={serverText(value)} loading={busy} isLink={false}>
      <Text style={layoutStyles.infoValue}>{fallback}</Text>
    </InfoData>
  );
  const htmlRow = (label: string, html: ReactNode) => (
    <InfoData key={label} label={label} loading={busy}>
      {html}
    </InfoData>
  );
  return (
    <View style={styles.main} role="main">
      <DetailHead>
        <DetailTitle>
          <Text testID={`${ID}.title`}>
            {`${Nomenclature.Proposal} No. ${serverText(shown.proposal_number)}`}
          </Text>
        </DetailTitle>
        <DetailSubText label="Date: " loading={busy}>
          {serverText(shown.proposal_date, '--/--/----')}
        </DetailSubText>
        <DetailSubText label="Value: " loading={busy}>
          <Text testID={`${ID}.value`}>{serverText(shown.grand_total, '0')}</Text>
        </DetailSubText>
      </DetailHead>
      <View style={styles.bar}>
        <DetailAction hideEmail hidePhone testID={ID}>
          <DetailStatus loading={busy}>
            <Text style={layoutStyles.detailsText} testID={`${ID}.status`}>
              {serverText(nameOf(shown.status), 'No Status')}
            </Text>
          </DetailStatus>
          {record ? (
            <DownloadShare
              file={record.pdf}
              proposalId={record.proposal_id}
              api_token={api_token}
              testID={`${ID}.pdf`}
            />
          ) : null}
        </DetailAction>
      </View>
      <ScrollView testID={`${ID}.body`}>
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
              nameOf(shown.client),
              `${Nomenclature.Account}  name not specified`,
            )}
            {row(
              Nomenclature.Contact_Person,
              nameOf(shown.contact_person),
              `${Nomenclature.Contact_Person} not specified`,
            )}
            {row(`${Nomenclature.Proposal} Date`, shown.proposal_date)}
            {row(`${Nomenclature.Proposal} Template`, nameOf(shown.proposal_template))}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { paddingVertical: 8 },
  main: { flex: 1 },
});
