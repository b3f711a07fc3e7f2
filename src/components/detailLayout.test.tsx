/*
 * Checks the building blocks of the detail screens, above all how they cope with server values of
 * the wrong kind. Rows, tags, avatar and head lines are rendered with missing, odd or mistyped
 * data and must show a fallback instead of failing. Link opening is watched through a spy on
 * Linking, the svg photo is served by the sandbox server, and the head's colour is driven by a
 * fake network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { sandbox } from '../../sandbox/jest';
import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { NetworkStateProvider } from '../services/networkState';
import { colors } from '../theme';
import { Avatar, DetailHead, DetailSubText, DetailTitle, InfoData, Tags } from './detailLayout';
import { serverText } from './serverText';

// Puts the real Linking.openURL back, so a rejecting spy from one test cannot affect the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('InfoData', () => {
  // The number 0 counts as no value in a row, just like empty text, so the children appear in its
  // place.
  it.each([
    ['0', 0],
    ['an empty text', ''],
  ])('with %s shows its children', (_, text) => {
    render(
      <InfoData label="Website" text={text}>
        <Text>fallback</Text>
      </InfoData>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  it('opens a value without scheme with https in front, and ignores a failure', async () => {
    // The rejection stands for a phone with no app to open the link. The press must swallow it, or
    // the test would end with an unhandled error.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<InfoData label="Website" text="www.quarn-sample.com" />);
    await act(async () => fireEvent.press(screen.getByTestId('info-value-Website')));
    expect(open).toHaveBeenCalledWith('https://www.quarn-sample.com');
  });

  // Three reasons not to open: links switched off by the caller, text that is no web address, and
  // a scheme other than the web ones.
  it.each([
    ['isLink false', { text: 'www.quarn-sample.com', isLink: false }],
    ['a value that is no address', { text: 'Pune office' }],
    ['an ftp address', { text: 'ftp://files.quarn-sample.com' }],
  ])('with %s does nothing when pressed', async (_, props) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<InfoData label="Office" {...props} />);
    await act(async () => fireEvent.press(screen.getByTestId('info-value-Office')));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Tags and Avatar', () => {
  it.each([[[]], [null], [undefined]])('Tags of %p shows "Tag not specified"', (list) => {
    render(<Tags tags_list={list} />);
    expect(screen.getByText('Tag not specified')).toBeTruthy();
  });

  it('draws one chip per tag, on its colour or none', () => {
    render(
      <Tags
        tags_list={[
          { id: 1, name: 'Hot', color: { hash: '#ff0000' } },
          { id: 2, name: 'Plain' },
        ]}
      />,
    );
    const chips = screen.getAllByTestId('tag-chip');
    expect(chips).toHaveLength(2);
    // Styles may be nested arrays, so they are flattened and merged from left to right. A later
    // entry wins, as it does when React Native resolves them.
    const bg = (i: number) => Object.assign({}, ...[chips[i]!.props.style].flat(3)).backgroundColor;
    expect(bg(0)).toBe('#ff0000');
    expect(bg(1)).toBe('transparent');
  });

  // The list is typed unknown because it comes from the server unchecked; any member may have the
  // wrong shape.
  it('draws a server list of odd members without falling over', () => {
    const odd: unknown = [
      { id: 1, name: { first: 'Hot' }, color: { hash: { r: 255 } } },
      'loose text',
      null,
      { id: { n: 2 }, name: 'Plain', color: 'red' },
    ];
    render(<Tags tags_list={odd} />);
    const chips = screen.getAllByTestId('tag-chip');
    // Four members give two chips: the loose text and the null are dropped, while both objects
    // stay, even the one whose id is itself an object.
    expect(chips).toHaveLength(2);
    // A name that is an object must be drawn as empty text, since React throws when an object is
    // rendered as a child.
    expect(chips[0]).toHaveTextContent('');
    expect(chips[1]).toHaveTextContent('Plain');
    // The first tree is removed so that the next query sees only the list-shaped mistake, an
    // object where an array belongs.
    screen.unmount();
    render(<Tags tags_list={{ name: 'not a list' }} />);
    expect(screen.getByText('Tag not specified')).toBeTruthy();
  });

  it('shows "NA" and the placeholder portrait for a user without e-mail or photo', () => {
    render(<Avatar auth={{ full_name: 'Asha Rao' }} />);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('draws an svg photo with the svg view and another as a thumbnail', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"></svg>';
    // The svg view needs the file's content, so the address has to be answered; the thumbnail
    // below only has its source address compared.
    sandbox.server.use(
      http.get(
        'https://crm/p.svg',
        () => new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } }),
      ),
    );
    render(<Avatar auth={{ photo: 'https://crm/p.svg', email: 'a@b.c' }} />);
    expect(await screen.findByTestId('avatar-svg')).toBeTruthy();
    // Lets updates still pending from the svg load finish inside act before the tree is unmounted.
    await act(async () => {});
    screen.unmount();
    render(<Avatar auth={{ photo: 'https://crm/p.jpg' }} />);
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: 'https://crm/p.jpg' });
  });
});

it('DetailHead follows the connectivity state', () => {
  render(
    <NetworkStateProvider>
      <DetailHead />
    </NetworkStateProvider>,
  );
  // A function and not a value, so the colour is read from the tree as it stands after the network
  // change.
  const colour = () =>
    Object.assign({}, ...[screen.getByTestId('detail-head').props.style].flat(3)).backgroundColor;
  // The change runs inside act so that the provider's update has reached the head before its
  // colour is read.
  act(() => fakeNetwork.setConnected(false));
  expect(colour()).toBe(colors.offlineColor);
});

describe('server values drawn as text', () => {
  // These values are shared by the two tables below: first against serverText alone, then against
  // the components. NaN is listed because it has the type number yet gives no sensible text,
  // unlike 42.
  const wrong: [string, unknown][] = [
    ['an object', { first: 'Asha' }],
    ['a list', ['Asha']],
    ['null', null],
    ['a flag', true],
    ['NaN', Number.NaN],
  ];

  it.each([
    ['a text', 'Asha Rao', 'Asha Rao'],
    ['a number', 42, '42'],
    ['an empty text', '  ', 'fallback'],
    ...wrong.map(([name, value]): [string, unknown, string] => [name, value, 'fallback']),
  ])('serverText of %s', (_, value, expected) => {
    expect(serverText(value, 'fallback')).toBe(expected);
  });

  // Each wrong value goes into all the parts at once, so a single one that tried to draw an object
  // would break the whole render.
  it.each(wrong)(
    'the avatar, the head lines and the detail rows draw %s as the fallback',
    (_, value) => {
      render(
        <>
          <Avatar auth={{ full_name: value, email: value, photo: value }} />
          <DetailTitle>{value as never}</DetailTitle>
          <DetailSubText label="City: ">{value as never}</DetailSubText>
          <InfoData label="Owner" text={value}>
            <Text>No owner</Text>
          </InfoData>
        </>,
      );
      expect(screen.getByText('NA')).toBeTruthy();
      expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
      // Only the start of the line is matched, so the label must survive whatever stands in for
      // the value after it.
      expect(screen.getByText(/^City:/)).toBeTruthy();
      expect(screen.getByText('No owner')).toBeTruthy();
    },
  );
});
