/*
 * Completes a task and then punches in, within one signed-in session. Each half waits for the
 * screen's starting state, acts, waits for the success text, and then compares the page with what
 * the sandbox received or holds. The position set at the start is what the punch request is
 * checked against at the end.
 */
import { punchPaths } from '../src/modules/PunchInPunchOut/punchApi';
import { taskPaths } from '../src/modules/Task/taskApi';
import { journey } from './journey';
import { openFromDrawer } from './screens/catalogue';
import { punchRegister, taskHome } from './screens/task';
import { signIn } from './steps';

export default [
  journey(
    'a user completes a task from the task home in one tap and punches in',
    async ({ page, sandbox }) => {
      // The browser's own position, granted to the sandbox's origin only.
      await page.context().grantPermissions(['geolocation'], { origin: sandbox.origin });
      await page.context().setGeolocation({ latitude: 18.9402, longitude: 72.8356 });
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');

      await openFromDrawer(page, 'Task');
      const home = taskHome(page);
      // Waiting for the starting count shows the figures have loaded before the tick, so the later
      // Completed count reflects a drawn screen.
      await home.stat('Open').filter({ hasText: '3' }).waitFor();
      await home.tick(702).click();
      await page.getByText('Task was marked as complete successfully!').waitFor();
      await home.stat('Completed').filter({ hasText: '2' }).waitFor();
      if (sandbox.ctx.control.received(taskPaths.done(702), 'GET').length !== 1)
        throw new Error('the completion was not sent once');
      if (!sandbox.ctx.firm.tasks.find((task) => task.task_id === 702)?.is_done)
        throw new Error('the task is not done on the server');

      await openFromDrawer(page, 'PunchInPunchOut');
      const register = punchRegister(page);
      await register.row(41).waitFor();
      await register.punchIn().click();
      await page.getByText('Punched in successfully!').waitFor();
      await register.punchOut().waitFor();
      const [sent] = sandbox.ctx.control.received(punchPaths.punchIn, 'POST');
      const body = (sent?.body ?? {}) as Record<string, unknown>;
      // Only coordinates were set above, so the city and area must have been worked out from them
      // before sending. With no request received, `body` is `{}`, the latitude is undefined and
      // this throws too.
      if (body.latitude !== 18.9402 || body.city !== 'Mumbai' || body.area !== 'Portside')
        throw new Error(`the punch was sent as ${JSON.stringify(body)}`);
      await register.row(43).waitFor();
    },
  ),
];
