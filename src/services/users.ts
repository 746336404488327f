import { getBackend } from './backend';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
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
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UserRecord) : null;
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

/** Uploads the picked picture as the account's one photo object and gives its download address. */
export function uploadPic2(localPath: string, uid: string): Promise<string> {
  return getBackend().storage.upload(profilePhotoPath(uid), localPath);
}
