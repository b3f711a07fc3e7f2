/** The sample firm's notifications: one of each kind the feed routes, and a few it does not. */

export interface SampleFeed {
  id: number;
  sender: { id: number; photo: string };
  read: boolean;
  module: string;
  type: string;
  feed_title?: string;
  message?: string;
  posted_time?: string;
  action: string;
  /**
   * Its keys vary by notification: feed 7 lists ids under opportunity_id, while feed 8 uses
   * 'lead_id[]', brackets included, so that key needs bracket access.
   */
  notification_value?: Record<string, unknown>;
  relation_id: number;
  /**
   * A number for most kinds of record, but the case notification uses the text 'broken-seal-1201'.
   * Feeds 7 and 8 keep the default 0 and carry their ids in notification_value.
   */
  module_id: number | string;
}

const sender = { id: 12, photo: '' };

/**
 * Fills in defaults around the two required ids. A field passed explicitly as undefined still
 * replaces its default, which is how feed 4 ends up without a message and feed 6 without a
 * posted_time; leaving the field out would bring the default back.
 */
const feed = (
  fields: Partial<SampleFeed> & Pick<SampleFeed, 'id' | 'relation_id'>,
): SampleFeed => ({
  sender,
  read: false,
  module: 'task',
  type: 'information',
  message: 'Something changed',
  posted_time: '10:30 AM',
  action: 'updated',
  module_id: 0,
  ...fields,
});

export function createFeeds(): SampleFeed[] {
  return [
    feed({
      id: 1,
      relation_id: 10,
      module: 'task',
      module_id: 701,
      feed_title: 'Task assigned',
      message: 'Send the reefer rates',
    }),
    feed({ id: 2, relation_id: 4, module: 'lead', module_id: 501, message: 'Lead updated' }),
    feed({ id: 3, relation_id: 5, module: 'opportunity', module_id: 801, read: true }),
    feed({ id: 4, relation_id: 12, module: 'meeting', module_id: 501, message: undefined }),
    feed({ id: 5, relation_id: 28, module: 'case', module_id: 'broken-seal-1201' }),
    feed({ id: 6, relation_id: 6, module: 'customer', module_id: 101, posted_time: undefined }),
    feed({
      id: 7,
      relation_id: 5,
      module: 'opportunity',
      action: 'autolost',
      notification_value: { opportunity_id: [801, 802], lost: true },
    }),
    feed({
      id: 8,
      relation_id: 4,
      module: 'lead',
      action: 'overdue',
      type: 'alert',
      notification_value: { 'lead_id[]': [501, 502] },
    }),
    feed({ id: 9, relation_id: 7, module: 'proposal', module_id: 9001, type: 'approval' }),
    feed({ id: 10, relation_id: 3, module: 'product', module_id: 301, type: 'notice' }),
  ];
}
