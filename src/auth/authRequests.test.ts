import { readLoginAnswer } from './authRequests';

const user = { id: 11, name: 'Asha Rao', email: 'asha@example.test', two_factor: 0 };

describe('reading a login answer', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a list', [{ data: user, meta: { api_token: 'tok-1' } }]],
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['an answer without meta', { data: user }],
    ['an answer without the token', { data: user, meta: {} }],
    ['an empty token', { data: user, meta: { api_token: '' } }],
    ['a token that is a map', { data: user, meta: { api_token: { value: 'tok-1' } } }],
    ['an answer without data', { meta: { api_token: 'tok-1' } }],
    ['a user without an id', { data: { name: 'Asha' }, meta: { api_token: 'tok-1' } }],
    ['a user id that is a map', { data: { id: { n: 1 } }, meta: { api_token: 'tok-1' } }],
    ['a user that is a list', { data: [user], meta: { api_token: 'tok-1' } }],
  ])('%s opens no session', (_, body) => {
    expect(readLoginAnswer(body)).toBeUndefined();
  });

  it('a full answer gives the user with its token, fields drawn as text checked', () => {
    expect(
      readLoginAnswer({
        data: { ...user, id: '11', full_name: { first: 'Asha' }, slug: 12 },
        meta: { api_token: 'tok-1' },
      }),
    ).toEqual({
      auth: { ...user, id: '11', slug: '12', api_token: 'tok-1' },
      channel: undefined,
    });
  });

  it.each([
    [1, 1],
    ['2', 2],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('two_factor %p asks for channel %p', (two_factor, channel) => {
    const answer = readLoginAnswer({
      data: { ...user, two_factor },
      meta: { api_token: 'tok-1' },
      otp_details: { Details: 'sms-1' },
    });
    expect(answer?.channel).toBe(channel);
    expect(answer?.otp_details).toEqual({ Details: 'sms-1' });
  });
});
