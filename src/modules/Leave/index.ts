/** The leaves module's catalogue. */
export { LeaveDetailScreen } from './LeaveDetailScreen';
export { LeaveDetailsMore } from './LeaveDetailsMore';
export { LeaveForm } from './LeaveForm';
export { LeaveList, LeaveScreen } from './LeaveScreen';
export { LeaveFiltering, LeaveSorting } from './leaveSheets';
