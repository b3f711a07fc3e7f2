import { androidApiLevel } from '../platform/androidApiLevel';
import { copyText } from '../platform/clipboard';
import { openLink } from '../platform/links';
import { requestPermission } from '../platform/runtimePermission';
import { Alerts, Toast } from './feedback';

/** A record's address or number as text, trimmed; "" when it has none. */
export function contactText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * A new message to the address. The address is encoded, so a "?" or "&" in it stays part of
 * the address and cannot add fields (a copy or a body) to the message.
 */
export function mailtoLink(address: string): string {
  const encoded = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return `mailto:${encoded}?subject=&body=`;
}

/** The number without the spaces, dashes, dots and brackets people write into it. */
export function normalisePhone(number: string): string {
  return number.trim().replace(/[\s\-.()[\]]/g, '');
}

// A leading "+" stays; the rest is encoded, so nothing in it can change the link.
function encodedNumber(number: string): { plus: boolean; rest: string } {
  const clean = normalisePhone(number);
  const plus = clean.startsWith('+');
  return { plus, rest: encodeURIComponent(plus ? clean.slice(1) : clean) };
}

export function telLink(number: string): string {
  const { plus, rest } = encodedNumber(number);
  return `tel:${plus ? '+' : ''}${rest}`;
}

/**
 * A chat with the number; one without a country code is taken as an Indian number, its trunk
 * 0 dropped first ("09876543210" is +91 9876543210).
 */
export function whatsappLink(number: string): string {
  const { plus, rest } = encodedNumber(number);
  return `whatsapp://send?text=&phone=${plus ? '+' : '+91'}${plus ? rest : rest.replace(/^0/, '')}`;
}

export function linkEmail(email: unknown): void {
  const address = contactText(email);
  if (!address) {
    Alerts.alert('No Email!');
    return;
  }
  void openLink(mailtoLink(address));
}

export async function copyEmail(email: unknown): Promise<void> {
  const address = contactText(email);
  if (!address) {
    Alerts.alert('No Email!');
    return;
  }
  await copyText(address);
  Alerts.alert('', 'Email Copied to Clipboard!');
}

export async function copyNumber(number: unknown): Promise<void> {
  const text = contactText(number);
  if (!text) {
    Alerts.alert('No Number!');
    return;
  }
  await copyText(text);
  Alerts.alert(text, 'Number Copied to Clipboard!');
}

/**
 * Calls the number. Android asks for the call permission first (a refusal does nothing); the
 * call goes through the phone app's call link.
 */
export async function makeCall(number: unknown, onCall?: () => void): Promise<void> {
  const text = contactText(number);
  if (!text) {
    Alerts.alert('No Number!');
    return;
  }
  if (androidApiLevel() !== undefined) {
    let granted: boolean;
    try {
      granted = await requestPermission('callPhone', {
        title: 'Quarn Call Permission',
        message: 'Quarn App needs access to your phone app to make call.',
      });
    } catch {
      Toast.show({ text: 'Call permission not granted!', type: 'danger', buttonText: 'Okay' });
      return;
    }
    if (!granted) return;
  }
  await openLink(telLink(text));
  onCall?.();
}

/** Opens the chat; without a number nothing happens. */
export function openWhatsapp(number: unknown): void {
  const text = contactText(number);
  if (text) void openLink(whatsappLink(text));
}
