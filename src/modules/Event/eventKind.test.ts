import { eventKind } from './eventKind';

describe('eventKind', () => {
  // The load reads "call"/"Call" as a call, the drawing "meeting"/"Meeting" as a meeting: an
  // unknown type loads as a meeting and is drawn as a call.
  it.each<[string, string, string, boolean, boolean]>([
    ['meeting', 'meeting', 'meeting', true, false],
    ['Meeting', 'meeting', 'meeting', false, false],
    ['call', 'call', 'call', false, true],
    ['Call', 'call', 'call', false, true],
    ['Task', 'meeting', 'call', false, false],
    ['', 'meeting', 'call', false, false],
  ])('"%s" loads as a %s, draws as a %s', (type, loads, draws, setsAllDay, showsCallResult) => {
    expect(eventKind(type)).toEqual({ loads, draws, setsAllDay, showsCallResult });
  });
});
