/** The phone shows the system's alert dialogs; nothing is drawn here. */
export function AlertHost() {
  return null;
}
