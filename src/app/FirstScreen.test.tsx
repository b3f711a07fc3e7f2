/*
 * Renders the app against the sandbox server and checks the version line: one request brings the
 * server's text, and a failed request leaves the dash alone.
 */
import { render, screen } from '@testing-library/react-native';

import { sandbox } from '../../sandbox/jest';
import App from './App';

describe('first screen', () => {
  it('shows the version text from the server', async () => {
    render(<App />);
    expect(await screen.findByText('Version - 2.4.1')).toBeTruthy();
    expect(sandbox.control.received('/api/mobile/version-details', 'GET')).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('shows the dash alone after %s', async (_, fault) => {
    sandbox.control.fail('/api/mobile/version-details', fault);
    render(<App />);
    expect(await screen.findByText('Version -', { exact: false })).toBeTruthy();
    // Exact comparison, because the loose match above would also pass with a number after the
    // dash.
    expect(screen.getByTestId('version-text').props.children).toBe('Version - ');
  });
});
