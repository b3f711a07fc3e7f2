import { ErrorBoundary } from '../components/ErrorBoundary';
import { AppRoot } from './AppRoot';

export default function App() {
  // The last guard: a failure outside every screen shows a message and starts the app again.
  return (
    <ErrorBoundary testID="app" backLabel="Start again">
      <AppRoot />
    </ErrorBoundary>
  );
}
