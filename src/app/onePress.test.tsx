/*
 * Renders screens against the sandbox server, fires one press twice, and checks that the server
 * received exactly one matching request. The table holds what differs between presses: how to
 * reach the button, what to tap, what to confirm afterwards, and which path and method to count.
 * One shared test body runs the entries in that order. Alerts opened on the way land in the
 * feedback recorder, which is renewed before each test, and the confirming step reads them from
 * there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import { OUTSIDE_PATHS } from '../../sandbox/settings';
import { leadPaths } from '../modules/Lead/leadApi';
import { LeadDetailScreen } from '../modules/Lead/LeadDetailScreen';
import { CardScanChooseImage } from '../modules/CardScan/CardScanChooseImage';
import { missedActionsPaths, updateCloseDatePath } from '../modules/MissedActions/missedActionsApi';
import { MissedActionsScreen } from '../modules/MissedActions/MissedActionsScreen';
import { proposalPaths } from '../modules/Proposal/proposalApi';
import { ProposalDetailScreen } from '../modules/Proposal/ProposalDetailScreen';
import { fakeImagePicker } from '../platform/fakes/fakeImagePicker';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../test/renderScreen';
import App from './App';

// Every press of the landed screens that sends a request (or opens a paid service), tapped
// twice within one frame: both taps read the same render, so only a guard claimed before the
// first wait keeps the second from sending.

const MEERA = 13;
/**
 * An empty object that only satisfies the prop types: spreading it passes neither prop, and the
 * category comes from the render params.
 */
const routed = {} as { navigation: never; route: never };
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  fakeImagePicker.reset();
  // One picked picture is prepared for every test, though only the card scan case opens the
  // gallery. It comes after the reset so that the reset cannot undo it.
  const file = new File(['card'], 'card.jpg', { type: 'image/jpeg' });
  fakeImagePicker.answer = {
    canceled: false,
    assets: [{ uri: 'blob:card', type: 'image/jpeg', fileName: 'card.jpg', file }],
  };
});
afterEach(() => feedback.stop());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the handler a screen reader would reach, so the slide can be completed without acting out
 * a drag.
 */
const activate = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

/** Presses every open alert's button of that text, all within one frame. */
const confirmAll = (text: string) =>
  act(() => {
    // Two taps may have opened two alerts, so both are answered here before React renders again.
    // An alert without a button of that text, or a button without a handler, is skipped silently.
    feedback.alerts.forEach((alert) => alert.buttons.find((b) => b.text === text)?.onPress?.());
  });

async function openGate() {
  const api_token = sandbox.signIn(MEERA);
  renderScreen(
    <MissedActionsScreen
      auth={{ api_token, full_name: 'Meera Iyer' }}
      handleEmptyECD={jest.fn()}
    />,
  );
  // The row's text shows that the list has arrived; before that there is no row to press.
  await screen.findByText('Harbour cranes refit');
}

async function openProposalMenu() {
  renderScreen(<ProposalDetailScreen />, { params: { proposal: { proposal_id: 501 } } });
  await waitFor(() => expect(screen.getByTestId('proposal.detail.menu')).toBeEnabled());
  await screen.findByTestId('proposal.detail.status');
  press('proposal.detail.menu');
  await screen.findByTestId('proposal.detail.menu.reject');
}

async function openLeadMenu() {
  renderScreen(<LeadDetailScreen navigation={GIVEN_BY_RENDER} />, {
    params: { lead: { lead_id: 502 } },
    permissions: { lead: { List: true, Edit: true, Delete: true } },
  });
  await screen.findByTestId('lead.detail.menu');
  // The title must carry the lead's name before the menu is pressed, which shows that the record
  // has loaded. The second sandbox lead therefore has to be lead 502, or this wait times out.
  await waitFor(() =>
    expect(screen.getByTestId('lead.detail.title')).toHaveTextContent(
      sandbox.firm.leads[1]!.lead_name,
    ),
  );
  press('lead.detail.menu');
  await screen.findByTestId('lead.detail.menu.delete');
}

interface Case {
  /** Renders the screen and brings it to the press. */
  open(): Promise<void>;
  /** The press, run twice in one frame. */
  tap(): void;
  /** Run after the double tap, e.g. the confirmation of every alert it opened. */
  then?(): void;
  /**
   * Together with the method this picks out the requests to count, so those the screen sends while
   * loading do not disturb the result.
   */
  path: string;
  method: string;
}

const cases: [string, Case][] = [
  [
    'card scan "Next" (a paid scan)',
    {
      open: async () => {
        renderScreen(<CardScanChooseImage {...routed} />, { params: { category: 'Lead' } });
        press('cardscan.image.gallery');
        await waitFor(() => expect(screen.getByTestId('cardscan.image.next')).toBeEnabled());
      },
      tap: () => press('cardscan.image.next'),
      path: OUTSIDE_PATHS.cardScan,
      method: 'POST',
    },
  ],
  [
    'proposal "Reject"',
    {
      open: async () => {
        await openProposalMenu();
        press('proposal.detail.menu.reject');
        fireEvent.changeText(screen.getByTestId('proposal.detail.menu.reject.reason'), 'Late');
      },
      // Opening the dialog and typing the reason belong to the preparation; the submit alone is
      // doubled.
      tap: () => press('proposal.detail.menu.reject.submit'),
      path: proposalPaths.reject(501),
      method: 'POST',
    },
  ],
  [
    'proposal "Approve", each alert confirmed',
    {
      open: openProposalMenu,
      tap: () => press('proposal.detail.menu.approve'),
      then: () => confirmAll('OK'),
      path: proposalPaths.approve(501),
      method: 'PUT',
    },
  ],
  [
    'a reminder of the missed-actions gate',
    {
      open: async () => {
        await openGate();
        activate('missed.gate.row.502');
      },
      tap: () => press('missed.gate.row.502.remind.28'),
      path: updateCloseDatePath(502),
      method: 'POST',
    },
  ],
  [
    'the slide of the gate’s lost sheet',
    {
      open: async () => {
        await openGate();
        press('missed.gate.row.503.card.lost');
        await screen.findByText('Marking opportunity lost because');
        press('missed.gate.lost.reason.2');
      },
      tap: () => activate('missed.gate.lost.slide'),
      path: missedActionsPaths.markLost,
      method: 'POST',
    },
  ],
  [
    'the lead detail’s "Delete", each alert confirmed',
    {
      open: openLeadMenu,
      tap: () => press('lead.detail.menu.delete'),
      // The text must match the alert's button exactly, here "Yes" and not "OK". Otherwise nothing
      // is confirmed and the count stays at zero.
      then: () => confirmAll('Yes'),
      path: leadPaths.remove,
      method: 'DELETE',
    },
  ],
  [
    'the lead detail’s "Lost" page button',
    {
      open: async () => {
        await openLeadMenu();
        press('lead.detail.menu.lost');
        fireEvent.press(await screen.findByTestId('lead.detail.menu.lost.page.reason.11'));
      },
      tap: () => press('lead.detail.menu.lost.page.submit'),
      path: leadPaths.kill,
      method: 'POST',
    },
  ],
  [
    '"Sign In"',
    {
      open: async () => {
        // Sign-in is reached through the whole app, so the first field has to be awaited while the
        // app starts.
        render(<App />);
        fireEvent.changeText(
          await screen.findByTestId('auth.login.email'),
          'asha.rao@quarn-sample.com',
        );
        fireEvent.changeText(screen.getByTestId('auth.login.password'), 'Quarn@2024');
      },
      tap: () => press('auth.login.submit'),
      path: '/api/login',
      method: 'POST',
    },
  ],
];

describe('one press, one request', () => {
  it.each(cases)('%s', async (_name, { open, tap, then, path, method }) => {
    // Runs before the latency is raised, so the loading requests are not slowed.
    await open();
    // Slow answers, so the second tap comes while the first request is still out.
    sandbox.control.latencyMs = 30;
    // The shared `act` holds back rendering until both taps are done. With one `act` per tap, the
    // button could already be disabled for the second, and a missing guard would go unnoticed.
    act(() => {
      tap();
      tap();
    });
    then?.();
    // This wait ends as soon as one request is in, so it cannot show that a second one stayed
    // away.
    await waitFor(() => expect(sandbox.control.received(path, method)).toHaveLength(1));
    // Let any second request land before counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    // The deciding count: the pause of 120 ms is four times the 30 ms latency, so a late duplicate
    // would make this two.
    expect(sandbox.control.received(path, method)).toHaveLength(1);
  });
});
