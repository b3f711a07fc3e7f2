import { navigateOf, type MenuContext } from '../components/ActionMenu';
import type { AppNavigation, AppScreenProps } from './appNavigation';

// The typecheck is the test: each marked line must fail to compile, the others must compile.
function opens(navigation: AppNavigation<'LeadDetail'>) {
  navigation.navigate('Calendar');
  navigation.navigate('LeadDetail', { lead: { lead_id: 5 } });
  navigation.navigate('LeadDetail', { id: '57', type: '', nested: true, dependent_id: '57' });
  navigation.navigate('CompanyDetail', { companyCompetitor: { id: 3 } });
  navigation.push('CaseDetail', { casee: { slug: 'c-1' } });
  navigation.navigate('AddMeeting');
  // @ts-expect-error a misspelt route name
  navigation.navigate('LeadDetial', { id: 1 });
  // @ts-expect-error a detail needs its record or an id
  navigation.navigate('LeadDetail', {});
  // @ts-expect-error the record object needs its id field
  navigation.navigate('LeadDetail', { lead: { name: 'x' } });
  // @ts-expect-error the scan's image step needs its category
  navigation.navigate('CardScanChooseImage');
  // @ts-expect-error drawer routes are no stack routes to push
  navigation.push('Leaves');
  const lead: { lead_id: string | number } | undefined = navigation.getParam('lead');
  const fallback: boolean = navigation.getParam('nested', false);
  return [lead, fallback];
}

function menuOpens(ctx: MenuContext<{ lead_id: number }>) {
  const open = navigateOf(ctx);
  open('EditLead', { lead: { lead_id: 5 }, toUpdate: () => {} });
  // @ts-expect-error a misspelt route name from a menu row
  open('EditLaed', { lead: {} });
  // @ts-expect-error an edit form needs its record
  open('EditLead', {});
}

function detailReads({ route }: AppScreenProps<'ProposalDetail'>) {
  const params = route.params;
  const id: string | number = 'proposal' in params ? params.proposal.proposal_id : params.id;
  if (!('proposal' in params)) return id;
  // @ts-expect-error only the record's own id field is known to be a key, not another kind's
  const wrong: string | number = params.proposal.order_id;
  return wrong;
}

function formOpens(navigation: AppNavigation<'LeadDetail'>) {
  navigation.navigate('AddTask');
  navigation.navigate('AddCall', { fromCalenderCall: true });
  navigation.navigate('EditMeeting', { meeting: { meeting_id: 4 }, toUpdate: () => {} });
  navigation.navigate('AddTrial', { trial: { add: true } });
  // @ts-expect-error an edit form needs the record it edits
  navigation.navigate('EditCall');
  // @ts-expect-error the record goes under the form's own key
  navigation.navigate('EditTask', { meeting: { meeting_id: 4 } });
  // @ts-expect-error the calendar flag is the call form's alone
  navigation.navigate('AddMeeting', { fromCalenderCall: true });
}

function formReads({ route }: AppScreenProps<'EditCall'>) {
  const edited: Record<string, unknown> = route.params.call;
  // @ts-expect-error a form route holds only its own kind's record
  const other: Record<string, unknown> = route.params.meeting;
  return [edited, other];
}

it('route names and parameters are checked when the code compiles', () => {
  expect([opens, menuOpens, detailReads, formOpens, formReads].map((f) => typeof f)).toEqual([
    'function',
    'function',
    'function',
    'function',
    'function',
  ]);
});
