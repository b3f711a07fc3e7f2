import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

/** The toast and alert hosts, mounted once inside the theme provider at the root. */
export function FeedbackHost() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
