/** The dashboard module's catalogue. */
export { DashboardFiltering } from './DashboardFiltering';
export { DashboardScreen } from './DashboardScreen';
