/**
 * What a meeting or call reference's type makes of it. The load and the drawing read the type
 * from opposite ends: an unknown type (a feed's module) loads as a meeting but draws as a call.
 */
export interface EventKind {
  /** The path it loads from and the kind its device rows are kept under. */
  loads: 'meeting' | 'call';
  /** The head, tabs, rows, labels, forms and minutes it is drawn and saved with. */
  draws: 'meeting' | 'call';
  /** The all-day flag is read from the record only for "meeting" in lower case. */
  setsAllDay: boolean;
  /** The "Call Result" row: only "call" and "Call". */
  showsCallResult: boolean;
}

export function eventKind(type: string): EventKind {
  const call = type === 'call' || type === 'Call';
  const meeting = type === 'meeting' || type === 'Meeting';
  return {
    loads: call ? 'call' : 'meeting',
    draws: meeting ? 'meeting' : 'call',
    setsAllDay: type === 'meeting',
    showsCallResult: call,
  };
}
