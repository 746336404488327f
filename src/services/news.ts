import { dissLikeNews, likeNews, type NewsItem } from './WebApiClient';

/** What a news card shows of an item's likes. */
export type LikeState = { liked: boolean; likes: number };

/** An item's likes as the endpoint answered them; a count that is no number counts as none. */
export function loadedLikes(item: NewsItem): LikeState {
  const likes = Number(item.likes);
  return { liked: item.liked === true, likes: Number.isFinite(likes) ? likes : 0 };
}

/** The likes after one toggle of the learner's own like. */
export function toggledLikes({ liked, likes }: LikeState): LikeState {
  return { liked: !liked, likes: liked ? likes - 1 : likes + 1 };
}

/**
 * Tells the endpoint about a toggle from `from`: a like, or the dislike of a liked item, with the new count.
 * The like endpoint expects the user id inside double quotes and the dislike endpoint bare; the reply is not
 * read, and a failed request is logged by the web client.
 */
export async function sendNewsLike(from: LikeState, userId: string, postId: NewsItem['id']): Promise<void> {
  const { likes } = toggledLikes(from);
  if (from.liked) await dissLikeNews({ likes, userId, postId });
  else await likeNews({ likes, userId: `"${userId}"`, postId });
}
