import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';

/**
 * What a broken server, a proxy or a captive portal may send instead of a screen's answer. A
 * module's list and detail tests run the whole table with one `describeBadAnswers` call.
 */
export const BAD_ANSWERS = [
  'an HTML page',
  'an HTML error page',
  'an empty body',
  'null',
  'a list where a map belongs',
  'numbers as texts',
  'texts as objects',
  'no data',
  'a 10 MB text',
  '401',
  '421',
] as const;

export type BadAnswer = (typeof BAD_ANSWERS)[number];

/** The kinds that still carry the screen's record or rows, only with odd member types. */
const SHAPED: readonly BadAnswer[] = ['numbers as texts', 'texts as objects'];

const TEN_MB = 'x'.repeat(10 * 1024 * 1024);
const html = (status: number) =>
  new HttpResponse('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

/** Every number of a body as its text, or every text as an object; ids that are numbers stay. */
function reshaped(value: unknown, kind: 'numbers as texts' | 'texts as objects'): unknown {
  if (Array.isArray(value)) return value.map((member) => reshaped(member, kind));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, reshaped(member, kind)]),
    );
  }
  if (kind === 'numbers as texts' && typeof value === 'number') return String(value);
  if (kind === 'texts as objects' && typeof value === 'string') return { text: value };
  return value;
}

/** The answer of one kind, derived from the path's good answer where the kind needs it. */
export function badAnswer(kind: BadAnswer, good: unknown): Response {
  switch (kind) {
    case 'an HTML page':
      return html(200);
    case 'an HTML error page':
      return html(500);
    case 'an empty body':
      return new HttpResponse(null, { status: 200 });
    case 'null':
      return HttpResponse.json(null);
    case 'a list where a map belongs':
      return HttpResponse.json([good]);
    case 'numbers as texts':
    case 'texts as objects':
      return HttpResponse.json(reshaped(good, kind) as Record<string, unknown>);
    case 'no data':
      return HttpResponse.json({ message: 'ok' });
    case 'a 10 MB text':
      return new HttpResponse(TEN_MB, { status: 200, headers: { 'Content-Type': 'text/plain' } });
    case '401':
      return HttpResponse.json(
        { error: { code: 401, message: 'Unauthenticated.' } },
        { status: 401 },
      );
    case '421':
      return HttpResponse.json(
        { error: { code: 421, message: 'Usage limit reached' } },
        { status: 421 },
      );
  }
}

export interface BadAnswerScreen {
  /** 'list': a paged list frame; 'detail': a record detail on the kit's frame. */
  kind: 'list' | 'detail';
  /** The path the screen asks, from the module's API file. */
  path: string;
  /** A good answer of the path: the shaped kinds are made from it, and a retry gets it. */
  good: () => unknown;
  /** Draws the screen (through `renderScreen`). */
  open: () => unknown;
  /** The screen's prefix (`lead.list`, `lead.detail`). */
  testID: string;
  /**
   * Replaces the check of a failed answer, for a screen whose way on is its own (the
   * missed-actions gate lets the user through).
   */
  failed?: () => Promise<void>;
}

const rowPattern = (testID: string) =>
  new RegExp(`^${testID.replace(/\./g, '\\.')}\\.row\\.[^.]+$`);

/** The list shows its error line with a retry or its empty state, and no row. */
async function expectFailedList(testID: string, answerGood: () => void) {
  await waitFor(() =>
    expect(
      screen.queryByTestId(`${testID}.error`) ?? screen.queryByTestId(`${testID}.empty`),
    ).toBeTruthy(),
  );
  expect(screen.queryAllByTestId(rowPattern(testID))).toHaveLength(0);
  const retry = screen.queryByTestId(`${testID}.error.retry`);
  if (!retry) return;
  answerGood();
  fireEvent.press(retry);
  await waitFor(() =>
    expect(screen.queryAllByTestId(rowPattern(testID)).length).toBeGreaterThan(0),
  );
}

/** The detail shows the failure and a retry in place of a blank record, and the retry loads. */
async function expectFailedDetail(testID: string, answerGood: () => void) {
  const failure = await screen.findByTestId(`${testID}.failed`);
  expect(failure).toBeTruthy();
  expect(screen.queryByTestId(`${testID}.status`)).toBeNull();
  expect(screen.queryByText(/not specified/)).toBeNull();
  answerGood();
  fireEvent.press(screen.getByTestId(`${testID}.failed.retry`));
  await waitFor(() => expect(screen.queryByTestId(`${testID}.failed`)).toBeNull());
}

/** The screen drew the answer it was given (odd types and all) and stayed on its feet. */
async function expectShaped(kind: 'list' | 'detail', testID: string) {
  if (kind === 'list') {
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(rowPattern(testID)).length +
          screen.queryAllByTestId(`${testID}.empty`).length,
      ).toBeGreaterThan(0),
    );
    return;
  }
  await waitFor(() => expect(screen.queryByTestId(`${testID}.body.loading`)).toBeNull());
  expect(screen.getByTestId(testID)).toBeTruthy();
}

/**
 * Runs the bad-answer table for one screen: each answer must end on a usable screen (an error
 * or empty text, and a way back or on), show no success text and no record of another answer,
 * and never reach the screen's error boundary.
 */
export function describeBadAnswers(name: string, screenCase: BadAnswerScreen): void {
  const { kind, path, good, open, testID, failed } = screenCase;
  describe(`${name} survives a bad answer`, () => {
    let feedback: FeedbackRecorder;
    beforeEach(() => {
      feedback = recordFeedback();
    });
    afterEach(() => feedback.stop());

    it.each(BAD_ANSWERS)('%s', async (answerKind) => {
      let current: BadAnswer | 'good' = answerKind;
      sandbox.server.use(
        http.get(`*${path}`, () =>
          current === 'good'
            ? HttpResponse.json(good() as Record<string, unknown>)
            : badAnswer(current, good()),
        ),
      );
      const answerGood = () => {
        current = 'good';
      };
      open();
      if (SHAPED.includes(answerKind)) await expectShaped(kind, testID);
      else if (failed) await failed();
      else if (kind === 'list') await expectFailedList(testID, answerGood);
      else await expectFailedDetail(testID, answerGood);
      // The screen's error boundary (`renderScreen`'s) never caught anything.
      expect(screen.queryByTestId('test.crashed')).toBeNull();
      expect(feedback.toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    });
  });
}
