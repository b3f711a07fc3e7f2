const SCHEME = /^(?:https?|ftps?):\/\//i;
const WEB_ADDRESS =
  /(https?:\/\/(?:www\.)?)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** The text as a web address (with "https://" put in front when it has no scheme), or false. */
export function toWebAddress(text: string): string | false {
  const address = SCHEME.test(text) ? text : `https://${text}`;
  return WEB_ADDRESS.test(address) ? address : false;
}
