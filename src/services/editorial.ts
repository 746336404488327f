import { getBackend } from './backend';
import type { DbValue } from './backend/types';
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

export function readQuestionnaireInFireBase(): Promise<Questionnaire | null> {
  return readNode<Questionnaire>('questionnaire');
}
