/** The tasks module's catalogue. */
export { TaskDetailScreen } from './TaskDetailScreen';
export { TaskDetailsMore } from './TaskDetailsMore';
export { TaskList, TaskScreen } from './TaskScreen';
export { TaskFiltering } from './taskSheets';
