/** The path the replay of queued minutes posts to; the journeys import it too. */
export const MINUTES_SYNC_PATH = '/api/sync/minutes';
