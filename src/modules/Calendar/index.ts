/** The calendar module's catalogue: the calendar, the meeting and call detail and the task detail. */
export { CalendarFiltering } from './CalendarFiltering';
export { CalendarScreen } from './CalendarScreen';
export {
  AddMinutes,
  EventAttendeesList,
  EventDetailsMore,
  EventDetailsScreen,
  MinutesList,
  NearbyList,
} from '../Event';
export { TaskDetailScreen } from '../Task';
