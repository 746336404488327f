import { getBackend } from './backend';
import type { DbValue } from './backend/types';
import { isRecord } from './dbValues';
import { dbPath } from './paths';

/** The chatbot's greeting, written outside the app. */
export type BotGreeting = { botFirstMessage: string; botName: string; botAvatar: string };
export type FaqRecord = { totalContent: string };
/** Element 0 is the list of the questionnaire's statements, in display order. */
export type Questionnaire = (string[] | null)[];

function readNode<T>(node: string): Promise<T | null> {
  return getBackend().database.get(dbPath(node)) as Promise<DbValue | null> as Promise<T | null>;
}

export function RazEdevarMessage(): Promise<BotGreeting | null> {
  return readNode<BotGreeting>('razEdevar');
}

export function readAboutUsInFireBase(): Promise<string | null> {
  return readNode<string>('aboutUs');
}

export function readFAQInFireBase(): Promise<FaqRecord | null> {
  return readNode<FaqRecord>('FAQ');
}

async function readText(node: string): Promise<string | null> {
  const value = await getBackend().database.get(dbPath(node));
  return typeof value === 'string' ? value : null;
}

/** The terms of service, one HTML text; none when the node is absent or holds no text. */
export function readTermsAndConditions(): Promise<string | null> {
  return readText('termsAndConditions');
}

/** The privacy policy, one HTML text; none when the node is absent or holds no text. */
export function readPrivacyPolicy(): Promise<string | null> {
  return readText('privacyPolicy');
}

export function readQuestionnaireInFireBase(): Promise<Questionnaire | null> {
  return readNode<Questionnaire>('questionnaire');
}

/** The app-share texts that editors keep at `<mode>/shareApp`. */
export type ShareAppConfig = { title: string; message: string; link: string; subject: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The app-share texts, each an empty text where the node lacks it; none when the node is absent or no record. */
export async function readShareAppConfig(): Promise<ShareAppConfig | null> {
  const value = await getBackend().database.get(dbPath('shareApp'));
  if (!isRecord(value)) return null;
  return {
    title: text(value.title),
    message: text(value.message),
    link: text(value.link),
    subject: text(value.subject),
  };
}

/** The about page's links, by network name ("facebook", "linkdin", ...), each a text. */
export type SocialLinks = Readonly<Record<string, string>>;

const NO_LINKS: SocialLinks = Object.freeze({});

/**
 * The social-network links of `<mode>/socialNetworks`. An absent node, one that is no record or a failed read
 * gives no links, so the about text still shows; entries that are not texts are left out.
 */
export async function readSocialNetworks(): Promise<SocialLinks> {
  let value: DbValue | null;
  try {
    value = await getBackend().database.get(dbPath('socialNetworks'));
  } catch (error) {
    console.warn('about: the social links could not be read', error);
    return NO_LINKS;
  }
  if (!isRecord(value)) return NO_LINKS;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
