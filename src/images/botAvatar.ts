import { settings } from '@/core/settings';
import { isWebAddress } from '@/core/webAddress';

/** A picture as an image takes it: a web address, or a picture that ships with the app. */
export type PictureSource = string | number;

const BUNDLED: number = require('./User/botAvatar.png');

/**
 * The chatbot's own picture: the address the setting names when it is a web page, else the one that ships
 * with the app, so the chat shows a face without any setting or network.
 */
export function defaultBotAvatar(own: string = settings.botAvatarUrl): PictureSource {
  return isWebAddress(own) ? own : BUNDLED;
}
