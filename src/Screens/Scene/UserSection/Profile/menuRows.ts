/*
 * Holds the rows of the hub's two menus as plain data, one list for members and one for guests. A
 * row carries no handler, only an action key, which useProfile looks up in a record of functions.
 * Rows that both lists hold are constants declared once, so an edit to one of them shows in both
 * menus. statusText turns a row's status kind into the text to show, which keeps the rows free of
 * state such as the current language.
 */
import { Colors } from '@/core/Colors';
import type { TextKey } from '@/localization/en';

import type { IconSetName } from './SettingsRow';

/**
 * useProfile types its handlers as Record<MenuAction, () => void>, so a key added here fails the
 * type check until it gets a handler there.
 */
export type MenuAction =
  | 'editProfile'
  | 'likedVideo'
  | 'teachersPortal'
  | 'changePassword'
  | 'changeLanguage'
  | 'share'
  | 'about'
  | 'support'
  | 'terms'
  | 'logout'
  | 'deleteAccount'
  | 'login'
  | 'register';

export type MenuRowSpec = {
  label: TextKey;
  type: IconSetName;
  name: string;
  iconColor: string;
  /**
   * Names the kind of status, not its text. For a row without it, statusText returns undefined.
   */
  status?: 'password' | 'language';
  action: MenuAction;
  /** Stands apart from the rows above it. */
  apart?: boolean;
};

const MCI = 'MaterialCommunityIcons';
const FA = 'FontAwesome';
const MI = 'MaterialIcons';
const AD = 'AntDesign';
const DEFAULT = Colors.primaryBlue;

// Rows that both menus hold, each menu in its own order.
const TEACHERS_PORTAL: MenuRowSpec = {
  label: 'ShareCourse',
  type: FA,
  name: 'slideshare',
  iconColor: Colors.primaryGreen,
  action: 'teachersPortal',
};
const SHARE: MenuRowSpec = {
  label: 'ShareApp',
  type: MI,
  name: 'share',
  iconColor: Colors.primaryGreen,
  action: 'share',
};
const ABOUT: MenuRowSpec = { label: 'AboutUs', type: MCI, name: 'account-group', iconColor: DEFAULT, action: 'about' };
const SUPPORT: MenuRowSpec = {
  label: 'HelpAndSupport',
  type: MI,
  name: 'live-help',
  iconColor: DEFAULT,
  action: 'support',
};
const TERMS: MenuRowSpec = {
  label: 'TermsAndConditions',
  type: FA,
  name: 'handshake-o',
  iconColor: DEFAULT,
  action: 'terms',
};
const CHANGE_LANGUAGE: MenuRowSpec = {
  label: 'ChangeLanguage',
  type: FA,
  name: 'language',
  iconColor: Colors.primaryOrange,
  status: 'language',
  action: 'changeLanguage',
};

export const MEMBER_MENU: readonly MenuRowSpec[] = [
  { label: 'EditInfo', type: MCI, name: 'account-edit', iconColor: DEFAULT, action: 'editProfile' },
  { label: 'LikedTutorials', type: MCI, name: 'heart', iconColor: Colors.primaryRed, action: 'likedVideo' },
  TEACHERS_PORTAL,
  {
    label: 'ChangePass',
    type: MCI,
    name: 'form-textbox-password',
    iconColor: DEFAULT,
    status: 'password',
    action: 'changePassword',
  },
  CHANGE_LANGUAGE,
  SHARE,
  ABOUT,
  SUPPORT,
  TERMS,
  { label: 'Logout', type: MCI, name: 'logout', iconColor: Colors.primaryRed, action: 'logout' },
  // The icon font calls the "delete user" glyph user-delete.
  {
    label: 'DeleteAccount',
    type: AD,
    name: 'user-delete',
    iconColor: Colors.primaryRed,
    action: 'deleteAccount',
    apart: true,
  },
];

/**
 * Compared with the member list, the share and language rows change places, and so do the support
 * and about rows.
 */
export const GUEST_MENU: readonly MenuRowSpec[] = [
  { label: 'Login', type: MCI, name: 'login', iconColor: Colors.primaryGreen, action: 'login' },
  { label: 'RegisterBtn', type: MCI, name: 'playlist-check', iconColor: Colors.primaryOrange, action: 'register' },
  TEACHERS_PORTAL,
  SHARE,
  CHANGE_LANGUAGE,
  SUPPORT,
  ABOUT,
  TERMS,
];

/** The status text at a row's end: the language code in capitals, or the password's mask. */
export function statusText(spec: MenuRowSpec, appLanguage: string): string | undefined {
  if (spec.status === 'language') return appLanguage.toUpperCase();
  // A fixed mask of eight asterisks, whatever the length of the real password.
  if (spec.status === 'password') return '********';
  return undefined;
}
