/*
 * Stores the latest news list, replacing the earlier one whole. newsContent stays undefined until
 * a first response, which separates "not loaded" from an empty list.
 */
import type { AppAction } from '../actions';
import { GET_NEWS_CONTENT_RESPONSE } from '../actionTypes';
import type { NewsItem } from '../params';

export type NewsState = { newsContent?: { params: NewsItem[] } };

export const initialNewsState: NewsState = { newsContent: undefined };

export function newsReducer(state: NewsState = initialNewsState, action: AppAction): NewsState {
  switch (action.type) {
    case GET_NEWS_CONTENT_RESPONSE:
      return { ...state, newsContent: { params: action.payload.params } };
    default:
      return state;
  }
}
