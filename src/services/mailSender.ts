import dayjs from 'dayjs';

import { isWebAddress } from '@/core/webAddress';

import { backendReady, getBackend } from './backend';
import { dbPath } from './paths';
import { buildQuery } from './WebApiClient';

/** The content nodes that hold the mail sender's address for each mail. */
export type MailSenderNode = 'emailConfirmRegister' | 'emailChangePassword';

/** The GET that asks the mail sender for a mail; a parameter without a value is left out. */
export type EmailSenderRequest = {
  fullName?: string | null;
  /** Only the password-change mail carries it (see `passwordChangeDate`). */
  date?: string | null;
  templateName: 'Confirm register' | 'Change password';
  userEmail?: string | null;
};

// The mail sender reads its parameters in this order.
const PARAMETER_ORDER = ['fullName', 'date', 'templateName', 'userEmail'] as const;

/** The address of the mail sender from its content node; nothing when it is absent, empty or unreadable. */
export async function readMailSenderAddress(node: MailSenderNode): Promise<string | undefined> {
  try {
    await backendReady();
    const value = await getBackend().database.get(dbPath(node));
    return typeof value === 'string' && value.trim() ? value.trim() : undefined;
  } catch (error) {
    console.log(`[mailSender] ${node} could not be read`, error);
    return undefined;
  }
}

/** The request's address with its query, every value URL-encoded; nothing unless the address is a web page. */
export function mailSenderUrl(address: string | undefined, request: EmailSenderRequest): string | undefined {
  if (!isWebAddress(address)) return undefined;
  const params: Record<string, string> = {};
  for (const key of PARAMETER_ORDER) {
    const value = request[key];
    if (value !== undefined && value !== null && value !== '') params[key] = value;
  }
  const query = buildQuery(params);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Asks the mail sender for a mail and forgets it: nothing waits for the reply, and its outcome, a failure
 * included, only reaches the log. Sends nothing without a web address.
 */
export async function sendMailRequest(address: string | undefined, request: EmailSenderRequest): Promise<void> {
  const url = mailSenderUrl(address, request);
  if (!url) {
    console.log(`[mailSender] "${request.templateName}" not sent: no web address of the mail sender was read`);
    return;
  }
  try {
    const response = await fetch(url, { method: 'GET' });
    console.log(`[mailSender] "${request.templateName}" answered ${response.status}`);
  } catch (error) {
    console.log(`[mailSender] "${request.templateName}" failed`, error);
  }
}

/** The password-change mail's date: local time on the 12-hour clock without a day-half mark. */
export function passwordChangeDate(at: Date = new Date()): string {
  return dayjs(at).format('YYYY/MM/DD - hh:mm:ss');
}
