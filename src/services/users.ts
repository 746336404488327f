import { getBackend } from './backend';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
import { isRecord } from './dbValues';
import { dbPath } from './paths';

export type Hardness = 'easy' | 'medium' | 'hard';

/** The profile of one account at mode/allUsers/uid. */
export type UserRecord = {
  fullName: string;
  updatedDate: string;
  email: string;
  user_id: string;
  hardness: Hardness | string;
  questionnaireResponses: string | boolean[];
  country: string;
  profileImage: string;
  aboutMe?: string;
};

export type UserField = keyof UserRecord;

/** What sign-up hands over; `points` and `termsAndConditions` ride along and are not stored. */
export type NewUserInput = {
  fullName: string;
  email: string;
  user_id: string;
  hardness: Hardness | string;
  country: string;
  photo?: string;
  points?: number;
  termsAndConditions?: boolean;
};

export async function fetchSingleUserData(uid: string): Promise<UserRecord | null> {
  const value = await getBackend().database.get(dbPath('allUsers', uid));
  return isRecord(value) ? (value as UserRecord) : null;
}

/** Replaces the whole record, so earlier ticks, about-me text and creation date are gone. */
export async function InsertAllUsersInFireBase(input: NewUserInput): Promise<void> {
  const record: UserRecord = {
    fullName: input.fullName,
    updatedDate: recordDate(),
    email: input.email,
    user_id: input.user_id,
    hardness: input.hardness,
    questionnaireResponses: '',
    country: input.country,
    profileImage: input.photo ?? '',
  };
  await getBackend().database.set(dbPath('allUsers', input.user_id), record);
}

export async function UpdateAllUsersInFireBase(value: DbValue, uid: string, fieldName: UserField): Promise<'success'> {
  await getBackend().database.update(dbPath('allUsers', uid), { [fieldName]: value });
  return 'success';
}

/** The storage object of an account's one profile photo. */
export const profilePhotoPath = (uid: string): string => `profileImages/${uid}`;

/** What any signed-in learner may see of another: the record as a whole, e-mail included, is its owner's. */
export type PublicProfile = Partial<Pick<UserRecord, 'fullName' | 'country' | 'profileImage' | 'aboutMe'>>;

export const PUBLIC_PROFILE_FIELDS = ['fullName', 'country', 'profileImage', 'aboutMe'] as const;

/**
 * The public fields of a learner's record, each read on its own (the database lets a signed-in learner read
 * these four of another's record and nothing else). None when the learner has none of them.
 */
export async function fetchPublicProfile(uid: string): Promise<PublicProfile | null> {
  const { database } = getBackend();
  const values = await Promise.all(PUBLIC_PROFILE_FIELDS.map((field) => database.get(dbPath('allUsers', uid, field))));
  const profile: PublicProfile = {};
  PUBLIC_PROFILE_FIELDS.forEach((field, i) => {
    const value = values[i];
    if (typeof value === 'string') profile[field] = value;
  });
  return Object.keys(profile).length > 0 ? profile : null;
}

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The content type of a picked picture: a data: address names its own, else the file's extension; JPEG otherwise. */
export function pictureContentType(localPath: string): string {
  const named = /^data:(image\/[\w.+-]+)[;,]/i.exec(localPath);
  if (named) return named[1].toLowerCase();
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(localPath)?.[1]?.toLowerCase();
  return (extension && PICTURE_TYPES[extension]) ?? 'image/jpeg';
}

/**
 * Uploads the picked picture as the account's one photo object and gives its download address. The object
 * carries its content type, which the storage rules check (only pictures are taken).
 */
export function uploadPic2(
  localPath: string,
  uid: string,
  contentType: string = pictureContentType(localPath),
): Promise<string> {
  return getBackend().storage.upload(profilePhotoPath(uid), localPath, contentType);
}
