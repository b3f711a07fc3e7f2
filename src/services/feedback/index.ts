export {
  Alerts,
  type AlertButton,
  type AlertPresenter,
  type AlertRequest,
  type ShownAlert,
} from './alerts';
export { alertQueue } from './alertQueue';
export {
  DEFAULT_TOAST_DURATION,
  showToast,
  Toast,
  type ToastOptions,
  type ToastType,
} from './toast';
