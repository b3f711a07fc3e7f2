/** The punch-in register's catalogue. */
export { PunchInPunchOutList, PunchInPunchOutScreen } from './PunchInPunchOutScreen';
