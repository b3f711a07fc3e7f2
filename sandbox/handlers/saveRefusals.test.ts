/*
 * Posts task and customer edit forms to the sandbox and checks which are refused. Each refusal
 * case takes a complete form, empties one member and expects a 422 naming that member alone. The
 * same forms sent whole must give 200, which shows that the emptied member caused the refusal. The
 * last test checks how a saved task is stored.
 */
import axios from 'axios';

import { activityPaths } from '../../src/forms/activityApi';
import { companyFormPaths } from '../../src/modules/Company/companyFormApi';
import { sandbox, TEST_TOKEN } from '../jest';
import { SANDBOX_TEST_ORIGIN } from '../settings';

type Body = Record<string, string>;

const post = (path: string, body: Body) =>
  axios.post<Record<string, unknown>>(`${SANDBOX_TEST_ORIGIN}${path}`, body, {
    params: { api_token: TEST_TOKEN },
    // Makes axios resolve for any status; by default a 422 would reject and the tests couldn't
    // read its answer.
    validateStatus: () => true,
  });

/** Task 701 as its edit form sends it back untouched. */
const task: Body = {
  task_id: '701',
  task_name: 'Send the reefer rates',
  start_date: '02-06-2026',
  start_time: '10:00',
  related_to: '1',
  related_to_value: '1001',
  related_to_value_name: 'Acme Traders',
  task_priority: '3',
  task_status: '1',
  assigned_to: '11',
};

/** Customer 1001 as its edit form sends it back untouched, in the members the server checks. */
const customer: Body = {
  client_id: '1001',
  name: 'Acme Traders',
  client_name: 'Acme Traders',
  primary_area: '10, Ring Road',
  country_name: 'India',
  industry_type: '401',
  customer_type: '1',
  client_nature: '11',
  'potential_pods[0]': '41',
  'cargo[0]': '61',
};

describe('an edit that empties a required value is refused, as the server refuses it', () => {
  // The first two columns fill the test's title; the path and the form are used by the body only.
  it.each([
    ['task', 'task_priority', activityPaths.taskUpdate, task],
    ['task', 'task_status', activityPaths.taskUpdate, task],
    ['task', 'assigned_to', activityPaths.taskUpdate, task],
    ['task', 'related_to_value', activityPaths.taskUpdate, task],
    ['customer', 'industry_type', companyFormPaths.update, customer],
    ['customer', 'customer_type', companyFormPaths.update, customer],
    ['customer', 'client_nature', companyFormPaths.update, customer],
    ['customer', 'country_name', companyFormPaths.update, customer],
  ])('%s without %s', async (_form, emptied, path, body) => {
    // Cloned because the stored task may be changed in place; a plain reference would then equal
    // itself and hide the change.
    const before = structuredClone(sandbox.firm.tasks.find((row) => row.task_id === 701));
    // The computed key comes after the spread, so it replaces that one member with '' and keeps
    // the others.
    const answer = await post(path, { ...body, [emptied]: '' });
    expect(answer.status).toBe(422);
    // Compares the whole key list, so an error on a second member fails the test as well.
    expect(Object.keys(answer.data)).toEqual([emptied]);
    expect(sandbox.firm.tasks.find((row) => row.task_id === 701)).toEqual(before);
  });

  it.each([
    ['task', activityPaths.taskUpdate, task],
    ['customer', companyFormPaths.update, customer],
  ])('the %s sent back whole is taken', async (_form, path, body) => {
    expect((await post(path, body)).status).toBe(200);
  });

  it('a task save reaches the task the detail shows, in its own shape', async () => {
    // The form sends plain ids and a 24-hour time, while the stored task holds named objects and a
    // 12-hour time: priority '1' must become { id: 1, name: 'Low' } and '10:00' must become '10:00
    // AM'.
    const answer = await post(activityPaths.taskUpdate, { ...task, task_priority: '1' });
    expect(answer.status).toBe(200);
    expect(sandbox.firm.tasks.find((row) => row.task_id === 701)).toMatchObject({
      task_priority: { id: 1, name: 'Low' },
      task_status: { task_status_id: 1, name: 'Not Started' },
      start_time: '10:00 AM',
      related_to_value: { id: 1001, name: 'Acme Traders' },
    });
  });
});
