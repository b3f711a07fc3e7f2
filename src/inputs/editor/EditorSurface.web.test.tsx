/*
 * Tests the browser editing area by rendering it with react-dom into a jsdom page instead of the
 * native renderer. The page's window, document and Node stand in as globals for the whole run and
 * are put back afterwards. Editing commands are recorded in a shared list rather than carried out,
 * so the tests check which commands are asked for, not what they do to the content. Each test
 * mounts its own surface into the same container and unmounts it at the end.
 */
import { JSDOM } from 'jsdom';
import { act, createElement, createRef, type ReactNode } from 'react';

import type { EditorCommand, EditorMessage } from './editorBridge';
import type { EditorSurfaceHandle } from './EditorSurface.types';

// The browser variant draws DOM elements, so it renders through react-dom into a jsdom page.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

/**
 * The pretendToBeVisual option makes jsdom act like a visible page and offer
 * requestAnimationFrame.
 */
const dom = new JSDOM('<!DOCTYPE html><div id="app"></div>', { pretendToBeVisual: true });
/**
 * Name and value of each execCommand call, in order.
 */
const commands: [string, unknown][] = [];
/**
 * The globals' earlier values, undefined where there was none, for afterAll to put back.
 */
const outside: Record<string, unknown> = {};
const DOM_GLOBALS = { window: dom.window, document: dom.window.document, Node: dom.window.Node };

beforeAll(() => {
  for (const [key, value] of Object.entries(DOM_GLOBALS)) {
    outside[key] = (global as Record<string, unknown>)[key];
    (global as Record<string, unknown>)[key] = value;
  }
  // Tells React that updates are wrapped in act, which otherwise warns about an unsupported
  // environment.
  Object.assign(global, { IS_REACT_ACT_ENVIRONMENT: true });
  // jsdom has no editing commands: record them instead.
  Object.assign(dom.window.document, {
    execCommand: (name: string, _ui: boolean, value: unknown) => {
      commands.push([name, value]);
      return true;
    },
  });
});
afterAll(() => Object.assign(global, outside));
afterEach(() => {
  // Emptied in place, because the recorder above keeps pushing to this same array.
  commands.length = 0;
});

function mountSurface(content: string) {
  // Loaded once the page's globals are in place; react-dom ships no types here.
  const { createRoot } = jest.requireActual<{ createRoot: (element: Element) => Root }>(
    'react-dom/client',
  );
  // The .web suffix picks the browser variant by name, whatever platform the test runner resolves
  // for.
  const { EditorSurface } =
    jest.requireActual<typeof import('./EditorSurface.web')>('./EditorSurface.web');
  const container = dom.window.document.getElementById('app')!;
  const messages: EditorMessage[] = [];
  const ref = createRef<EditorSurfaceHandle>();
  let root: Root;
  // Leaving act flushes rendering and effects, so the content is written and the ref is filled
  // before the helpers below use them.
  act(() => {
    root = createRoot(container);
    root.render(
      createElement(EditorSurface, {
        content,
        placeholder: 'Content',
        onMessage: (message: EditorMessage) => messages.push(message),
        height: 400,
        testID: 'editor.content',
        ref,
      }),
    );
  });
  const area = container.querySelector<HTMLElement>('[data-testid="editor.content"]')!;
  // The placeholder is recognised by its aria-hidden element; the area itself carries the same
  // words only as its label.
  const placeholderShown = () =>
    [...container.querySelectorAll('[aria-hidden]')].some((node) => node.textContent === 'Content');
  const type = (html: string) => {
    // Setting innerHTML fires no input event, so one is sent by hand. It must bubble, since React
    // listens at the root container.
    area.innerHTML = html;
    act(() => {
      area.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    });
  };
  const run = (command: EditorCommand) => act(() => ref.current!.run(command));
  const unmount = () => act(() => root.unmount());
  return { area, messages, placeholderShown, type, run, unmount };
}

describe('the browser editing area', () => {
  it('starts from the content it is given and shows the placeholder only while empty', () => {
    const surface = mountSurface('<p>Payment in <b>30 days</b></p>');
    expect(surface.area.innerHTML).toBe('<p>Payment in <b>30 days</b></p>');
    expect(surface.area.getAttribute('contenteditable')).toBe('true');
    expect(surface.area.getAttribute('aria-label')).toBe('Content');
    expect(surface.placeholderShown()).toBe(false);
    // A paragraph holding just a line break has no text and no list item, so it counts as empty.
    surface.type('<p><br></p>');
    expect(surface.placeholderShown()).toBe(true);
    surface.unmount();
  });

  it('hands back the HTML of its content once per change', () => {
    const surface = mountSurface('');
    surface.type('<p>New <i>terms</i></p>');
    // The second event finds the same HTML as the last one reported and must stay silent.
    surface.type('<p>New <i>terms</i></p>');
    expect(surface.messages.filter((message) => message.type === 'change')).toEqual([
      { type: 'change', html: '<p>New <i>terms</i></p>' },
    ]);
    surface.unmount();
  });

  it('pastes markup cut down to its own, and text as text', () => {
    const surface = mountSurface('');
    const paste = (data: Record<string, string>) => {
      const event = new dom.window.Event('paste', { bubbles: true, cancelable: true });
      // A plain jsdom event has no clipboard, so one is attached; kinds that were not supplied
      // read as an empty string, as in a browser.
      Object.assign(event, { clipboardData: { getData: (kind: string) => data[kind] ?? '' } });
      act(() => {
        surface.area.dispatchEvent(event);
      });
      // True shows that the browser's own paste was stopped.
      return event.defaultPrevented;
    };
    expect(paste({ 'text/html': '<b onclick="x()">bold</b><img src=x onerror=y()>' })).toBe(true);
    expect(paste({ 'text/plain': '<b>as text</b>' })).toBe(true);
    expect(commands).toEqual([
      ['insertHTML', '<b>bold</b>'],
      ['insertText', '<b>as text</b>'],
    ]);
    surface.unmount();
  });

  it('runs the commands of its own list and nothing else', () => {
    const surface = mountSurface('<p>x</p>');
    surface.run({ name: 'italic' });
    surface.run({ name: 'formatBlock', value: 'h1' });
    // Neither this block name nor the command in the next call is on the editor's lists, so both
    // leave no trace in the record. The cast is needed to get the second one past the type
    // checker.
    surface.run({ name: 'formatBlock', value: 'iframe' });
    surface.run({ name: 'insertHTML' as EditorCommand['name'], value: '<img onerror=x>' });
    // Nothing is selected, so the address becomes the link's text as well as its target.
    surface.run({ name: 'insertLink', value: 'https://q.test' });
    expect(commands).toEqual([
      ['italic', undefined],
      ['formatBlock', '<h1>'],
      ['insertHTML', '<a href="https://q.test">https://q.test</a>'],
    ]);
    surface.unmount();
  });
});
