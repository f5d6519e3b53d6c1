import type { UploadResult } from '../platform/cloudStorage';
import { storage as cloudStorage } from './cloudServices';
import { assertValidKeys } from './databaseService/keys';

export type { UploadResult } from '../platform/cloudStorage';

export const profileUserImgRef = '/profileUser/img';
export const storageLogrosImgRef = '/facebook_likes';
export const verifiedUserImgRef = '/verified_user_photos';

// The JPEG object `<folder>/<keys joined>.jpg`. Ids from outside name the object, so each must be
// a single key: one can never reach another folder or another user's object.
function objectPath(folder: string, keys: readonly string[]): string {
  assertValidKeys(keys);
  return `${folder}/${keys.join('/')}.jpg`;
}

// Settles when the upload has finished and rejects with its failure; an upload that cannot even
// start (a refused id or file address) is logged as an error and resolves null.
function uploadImage(tag: string, folder: string, keys: readonly string[], fileUri: string): Promise<UploadResult | null> {
  try {
    return cloudStorage.putFile(objectPath(folder, keys), fileUri);
  } catch (error) {
    console.error(`[${tag}]`, error);
    return Promise.resolve(null);
  }
}

export function saveUserProfileImg(uid: string, fileUri: string): Promise<UploadResult | null> {
  return uploadImage('saveUserProfileImg', profileUserImgRef, [uid], fileUri);
}

// The file comes first here; one object per achievement and user.
export function savePictureEvidenceLogroSocial(fileUri: string, logroId: string, uid: string): Promise<UploadResult | null> {
  return uploadImage('savePictureEvidenceLogroSocial', storageLogrosImgRef, [logroId, uid], fileUri);
}

export function writeUserVerificationSelfie(uid: string, fileUri: string): Promise<UploadResult | null> {
  return uploadImage('writeUserVerificationSelfie', verifiedUserImgRef, [uid], fileUri);
}

// caught: logs and resolves null, also for a user who never uploaded a photo.
export async function getUserProfileImgUrl(uid: string): Promise<string | null> {
  try {
    return await cloudStorage.getDownloadURL(objectPath(profileUserImgRef, [uid]));
  } catch (error) {
    console.log('storage: getUserProfileImgUrl(userId)', error);
    return null;
  }
}
