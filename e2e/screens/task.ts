import type { Page } from 'playwright-core';

/** The task home, as a journey uses it. */
export function taskHome(page: Page) {
  const part = (name: string) => page.getByTestId(`task.list.${name}`);
  return {
    row: (taskId: number) => part(`row.${taskId}`),
    /** The tick that completes a task in one tap. */
    tick: (taskId: number) => part(`row.${taskId}.done`),
    stat: (caption: string) => part(`stats.${caption}`),
  };
}

/** The punch register and its header button. */
export function punchRegister(page: Page) {
  const part = (name: string) => page.getByTestId(`punch.list.${name}`);
  return {
    punchIn: () => part('in'),
    punchOut: () => part('out'),
    row: (id: number) => part(`row.${id}`),
  };
}
