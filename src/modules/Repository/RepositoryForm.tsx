import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

/** Stands in for the screen until its module is built. */
export function RepositoryForm() {
  return <RoutePlaceholder />;
}
