/** The meeting and call detail and their minutes, passed on by the calendar's catalogue. */
export { AddMinutes } from './AddMinutes';
export { EventDetailsMore, EventDetailsScreen } from './EventDetailsScreen';
export { EventAttendeesList, MinutesList, NearbyList } from './eventTabs';
export { MinutesAsideNotice } from './MinutesAsideNotice';
