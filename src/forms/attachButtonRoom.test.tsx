/*
 * Renders each listed form and checks that the bottom padding of its scroll content is at least
 * FAB_CLEARANCE, so the last field can be scrolled clear of the attach button. A table row
 * supplies the element, the route params when the form needs them, and the test id prefix under
 * which both the button and the scroll container are looked up. A new row therefore needs a prefix
 * that matches the form's own test ids.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FAB_CLEARANCE } from '../components/layoutStyles';
import { CaseForm } from '../modules/Case/CaseForm';
import { CompanyForm } from '../modules/Company/CompanyForm';
import { NonTravelExpenseForm } from '../modules/Expense/NonTravelExpenseForm';
import { TravelExpenseForm } from '../modules/Expense/TravelExpenseForm';
import { LeadForm } from '../modules/Lead/LeadForm';
import { RepositoryForm } from '../modules/Repository/RepositoryForm';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { ContactPersonForm } from './ContactPersonForm';
import { OpportunityForm } from './OpportunityForm';
import { ProposalForm } from './ProposalForm';
import { TaskForm } from './TaskForm';

withFakeClock();

const nav = { navigation: GIVEN_BY_RENDER, route: GIVEN_BY_RENDER };

/** Every record form that floats an attach button over its fields, opened as for a new record. */
const FORMS: { form: string; ui: ReactElement; params?: Record<string, unknown> }[] = [
  { form: 'company', ui: <CompanyForm {...nav} /> },
  { form: 'opportunity', ui: <OpportunityForm /> },
  {
    form: 'proposal',
    ui: <ProposalForm />,
    params: { proposal: { add: true, opportunity: 5001, business_unit: 1 } },
  },
  { form: 'repository', ui: <RepositoryForm {...nav} /> },
  { form: 'case', ui: <CaseForm {...nav} /> },
  { form: 'expense.travel', ui: <TravelExpenseForm {...nav} /> },
  { form: 'expense.nontravel', ui: <NonTravelExpenseForm {...nav} /> },
  { form: 'lead', ui: <LeadForm {...nav} /> },
  { form: 'task', ui: <TaskForm {...nav} /> },
  { form: 'contact', ui: <ContactPersonForm {...nav} /> },
];

describe('a form with an attach button leaves room for it under its last field', () => {
  it.each(FORMS)('$form', async ({ form, ui, params }) => {
    renderScreen(ui, { params });
    await settle();
    await settle();
    expect(screen.getByTestId(`${form}.form.attach`)).toBeTruthy();
    // Flattening merges nested style arrays with later entries winning, but it does not expand
    // shorthands. A form that set only padding or paddingVertical would leave paddingBottom
    // undefined and fail here, so the clearance has to be given as paddingBottom.
    const content = StyleSheet.flatten(
      screen.getByTestId(`${form}.form.scroll`).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBeGreaterThanOrEqual(FAB_CLEARANCE);
  });
});
