/*
 * Workers that read the tutorial catalogue, the news, the course languages and the how-to text,
 * and pass the result to the store in a response action. The news run leaves the loader alone; the
 * others show it before the read and hide it afterwards. Failures are logged, not rethrown: a
 * failed tutorial run sends no response, while the other three still answer with an empty value.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { processNestedBranchRate, tutorialProgress } from '@/services/annotations';
import type { Document } from '@/services/backend';
import { getBackend } from '@/services/backend';
import { readTutorialCourses } from '@/services/content';
import { currentUser } from '@/services/FirebaseService';
import { dbPath } from '@/services/paths';
import { getNewsMrv } from '@/services/WebApiClient';
import type { NewsItem } from '@/services/WebApiClient';

import {
  getCourseLanguagesResponse,
  getHowToUseAppResponse,
  getNewsContentResponse,
  getTutorialContentResponse,
  hideLoader,
  showLoader,
} from '../actions';
import type { ActionOf, getHowToUseAppRequest } from '../actions';
import type { CourseLanguage } from '../params';
import { logFailure } from './safe';

export function* getTutorialContent(): SagaIterator {
  yield put(showLoader());
  try {
    const documents: Document[] = yield call(() => getBackend().documents.getCollection('Courses'));
    // A malformed document is skipped (and logged) so that the others still arrive.
    const catalogue = readTutorialCourses(documents);
    // The annotations are written into the heads before the store sees the list.
    yield call(tutorialProgress.processNestedBranch, catalogue);
    yield call(processNestedBranchRate, catalogue);
    // Last step of the `try`, so a throw while reading or annotating leaves the store's previous
    // catalogue in place.
    yield put(getTutorialContentResponse(catalogue));
  } catch (error) {
    logFailure('getTutorialContent', error);
  }
  // Reached after success and failure alike. A run cancelled by a newer request stops before this
  // line, and the newer run hides the loader.
  yield put(hideLoader());
}

export function* getNewsContent(): SagaIterator {
  let list: NewsItem[] = [];
  try {
    const userId = currentUser()?.uid ?? 'host';
    const reply: Awaited<ReturnType<typeof getNewsMrv>> = yield call(getNewsMrv, { userId });
    // A reply whose `data` is not an array leaves the empty list standing.
    if (Array.isArray(reply?.data)) list = reply.data;
  } catch (error) {
    logFailure('getNewsContent', error);
  }
  // Every request is answered, an empty list for a failure, so the feed's spinner always stops.
  yield put(getNewsContentResponse(list));
}

export function* getCourselanguages(): SagaIterator {
  yield put(showLoader());
  let value: CourseLanguage[] | null;
  try {
    // A missing node comes through as null and is delivered as such; only a thrown read becomes an
    // empty list.
    value = (yield call(() => getBackend().database.get(dbPath('courseLanguages')))) as CourseLanguage[] | null;
  } catch (error) {
    logFailure('getCourselanguages', error);
    value = [];
  }
  yield put(hideLoader());
  yield put(getCourseLanguagesResponse(value));
}

/** The language is the bare payload or its `params`; nothing gives English. */
export function howToUseLanguage(payload: unknown): string {
  // Both `'it'` and `{ params: 'it' }` give `it`; null or a number gives `en`.
  const code = payload && typeof payload === 'object' ? (payload as { params?: unknown }).params : payload;
  return typeof code === 'string' && code !== '' ? code : 'en';
}

export function* getHowToUseApp(action: ActionOf<typeof getHowToUseAppRequest>): SagaIterator {
  const language = howToUseLanguage(action.payload);
  yield put(showLoader());
  let value: string | null;
  try {
    // There is no second try in English: a language without a text delivers null.
    value = (yield call(() => getBackend().database.get(dbPath('howToUseApp', language)))) as string | null;
  } catch (error) {
    logFailure('getHowToUseApp', error);
    value = '';
  }
  yield put(hideLoader());
  yield put(getHowToUseAppResponse(value));
}
