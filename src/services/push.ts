// The shell's push set-up reaches the phone's push adapter through here, as every layer above the
// services reaches the adapters.
export { push, type PushNotification } from '../platform/push';
