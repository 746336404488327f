/*
 * Fetches news and sends likes and dislikes as GET requests whose parameters travel in the query
 * string. The exported calls differ only in path and reply type and share one sender, which
 * resolves to undefined instead of rejecting when no base address is set or the request fails.
 * Callers therefore have to check the reply before reading its data.
 */
import { settings } from '@/core/settings';

export type NewsItem = {
  id: string | number;
  title?: string;
  content?: string;
  pic?: string;
  profilePicture?: string;
  fullName?: string;
  location?: string;
  dateTime?: string;
  likes?: number | string;
  liked?: boolean;
};

export type NewsQuery = { userId: string };
export type LikeQuery = { likes: number | string; userId: string; postId: string | number };

export type WebReply<T = unknown> = {
  status: number;
  headers: Record<string, string>;
  data: T | undefined;
};

type QueryValue = string | number | boolean | null | undefined;

/**
 * Shared by all the calls, so a missing base address is warned about once per load of the module.
 */
let warnedNoBase = false;

/** The query in the record's key order, every key and value URL-encoded. */
export function buildQuery(params: Record<string, QueryValue>): string {
  // A null or undefined value keeps its key with an empty text: { userId: 'a b', postId: null }
  // gives userId=a%20b&postId=.
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key] ?? ''))}`)
    .join('&');
}

function endpoint(baseUrl: string, path: string): string {
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${path}`;
}

function parseBody(text: string): unknown {
  // An empty body and one that is not valid JSON both give undefined, so a reply with status 200
  // may still carry no data.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function send<T>(
  path: string,
  params: Record<string, QueryValue>,
  baseUrl: string,
): Promise<WebReply<T> | undefined> {
  if (!baseUrl) {
    if (!warnedNoBase) console.warn('News endpoints are off: no base address is set (EXPO_PUBLIC_NEWS_BASE_URL).');
    warnedNoBase = true;
    return undefined;
  }
  const address = endpoint(baseUrl, path);
  console.log(address, params);
  try {
    const response = await fetch(`${address}?${buildQuery(params)}`, { method: 'GET' });
    // fetch resolves for error statuses too; throwing here sends them into the catch below, where
    // they end as undefined like a network failure.
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP status ${response.status}`);
    }
    const headers: Record<string, string> = {};
    response.headers?.forEach?.((value, key) => (headers[key] = value));
    const data = parseBody(await response.text()) as T | undefined;
    return { status: response.status, headers, data };
  } catch (error) {
    console.log('Network exception: ', error);
    return undefined;
  }
}

export function getNewsMrv(params: NewsQuery, baseUrl: string = settings.newsBaseUrl) {
  return send<NewsItem[]>('php/fetchAppNews.php', params, baseUrl);
}

export function likeNews(params: LikeQuery, baseUrl: string = settings.newsBaseUrl) {
  return send('php/likeNews.php', params, baseUrl);
}

export function dissLikeNews(params: LikeQuery, baseUrl: string = settings.newsBaseUrl) {
  return send('php/dissLikeNews.php', params, baseUrl);
}
