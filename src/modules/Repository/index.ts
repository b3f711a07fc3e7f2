/** The repository module's catalogue. */
export { RepositoryDetailScreen } from './RepositoryDetailScreen';
export { RepositoryDetailsMore } from './RepositoryDetailsMore';
export { RepositoryForm } from './RepositoryForm';
export { RepositoryLead } from './repositoryTabs';
export { RepositoryList, RepositoryScreen } from './RepositoryScreen';
export { RepositoryFiltering, RepositorySorting } from './repositorySheets';
