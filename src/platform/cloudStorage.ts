/*
 * Stores files and gives out their download addresses, through the local backend's HTTP service or
 * Firebase Storage. An upload first checks its arguments, then reads the file into a blob with a
 * content type, and then sends it by the branch for the current backend. Local failures with an
 * HTTP status are translated to storage codes, so callers can handle them by code. The address
 * lookup takes the same two branches without reading a file.
 */
import { getApp } from 'firebase/app';

import { currentIdToken, LocalServiceError, localRequest, onLocalBackend } from './localBackend';

export interface UploadResult {
  state: 'success';
  // The object's full path, as given.
  ref: string;
  /**
   * Both counts are the full size, since a result exists only after the upload has finished.
   */
  bytesTransferred: number;
  totalBytes: number;
  contentType: string;
}

export interface CloudStorage {
  // Uploads the local file at `fileUri` to the object `path`, replacing what was there. Throws at
  // once when the upload cannot start (bad path or address); the promise rejects when it fails.
  putFile(path: string, fileUri: string): Promise<UploadResult>;
  // The object's download address; it changes whenever the object is replaced.
  getDownloadURL(path: string): Promise<string>;
}

// Failures carry the storage service's own codes ("storage/object-not-found", ...).
export class CloudStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One optional leading slash, then parts that start with a letter, digit, "_" or "-" and may hold
 * dots later. "profileUser/img/me.jpg" passes; "a/.hidden", a trailing slash and an empty path do
 * not.
 */
const OBJECT_PATH = /^\/?([A-Za-z0-9_-][A-Za-z0-9._-]*)(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
/**
 * Looks at the scheme alone; whether the file can be read shows when it is fetched.
 */
const FILE_ADDRESS = /^(https?:|blob:|data:|file:)/;

function checkStart(path: string, fileUri: string): string {
  // The pattern accepts dots inside a name, so "a..b" would pass it; the second test refuses any
  // double dot.
  if (!OBJECT_PATH.test(path) || path.includes('..')) throw new CloudStorageError('storage/invalid-argument', 'Invalid object path');
  if (!FILE_ADDRESS.test(fileUri)) throw new CloudStorageError('storage/invalid-argument', 'Invalid file address');
  // "/img/a.jpg" and "img/a.jpg" thus name the same object, and the result's `ref` has no leading
  // slash.
  return path.replace(/^\//, '');
}

/**
 * Statuses without a case of their own, such as 400 or 500, become "storage/unknown".
 */
const codeOf = (status: number) =>
  status === 401 ? 'storage/unauthenticated' : status === 403 ? 'storage/unauthorized' : status === 404 ? 'storage/object-not-found' : 'storage/unknown';

async function readFile(fileUri: string, path: string): Promise<Blob> {
  const response = await fetch(fileUri);
  if (!response.ok) throw new CloudStorageError('storage/unknown', `Could not read the file (${response.status})`);
  const blob = await response.blob();
  // A blob without a type is rebuilt with one taken from the object path, not from the file
  // address: a path ending in ".jpg" gives image/jpeg, other endings the general binary type.
  return blob.type ? blob : new Blob([await blob.arrayBuffer()], { type: /\.jpe?g$/i.test(path) ? 'image/jpeg' : 'application/octet-stream' });
}

async function uploadLocally(path: string, fileUri: string): Promise<UploadResult> {
  const blob = await readFile(fileUri, path);
  // Asked for after the file is read, so an unreadable file is reported first, even when nobody is
  // signed in.
  const token = await currentIdToken();
  if (!token) throw new CloudStorageError('storage/unauthenticated', 'A signed-in user is required');
  try {
    // The path travels as a query value, so its slashes are encoded: "img/a.jpg" is sent as
    // "img%2Fa.jpg".
    const stored = await localRequest<{ size: number; contentType: string }>(`/storage/upload?path=${encodeURIComponent(path)}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': blob.type },
      body: await blob.arrayBuffer(),
    });
    return { state: 'success', ref: path, bytesTransferred: stored.size, totalBytes: stored.size, contentType: stored.contentType };
  } catch (error) {
    // Errors that are not the local service's own, which have no status to translate, are passed
    // on unchanged.
    throw error instanceof LocalServiceError ? new CloudStorageError(codeOf(error.status), error.message) : error;
  }
}

async function downloadUrlLocally(path: string): Promise<string> {
  try {
    // The address is asked for anew on each call, because replacing the object changes it.
    const metadata = await localRequest<{ downloadUrl: string }>(`/storage/metadata?path=${encodeURIComponent(path)}`);
    return metadata.downloadUrl;
  } catch (error) {
    throw error instanceof LocalServiceError ? new CloudStorageError(codeOf(error.status), error.message) : error;
  }
}

// The storage SDK is fetched with the first upload or address asked for, not at start.
const storageSdk = () => import('firebase/storage');

async function uploadToCloud(path: string, fileUri: string): Promise<UploadResult> {
  const blob = await readFile(fileUri, path);
  const { getStorage, ref, uploadBytes } = await storageSdk();
  // The type is passed along so that the object is later served with it.
  const result = await uploadBytes(ref(getStorage(getApp()), path), blob, { contentType: blob.type });
  // The counts are those of the blob sent; its type fills in if the stored metadata names none.
  return { state: 'success', ref: path, bytesTransferred: blob.size, totalBytes: blob.size, contentType: result.metadata.contentType ?? blob.type };
}

async function downloadUrlFromCloud(path: string): Promise<string> {
  const { getDownloadURL, getStorage, ref } = await storageSdk();
  return getDownloadURL(ref(getStorage(getApp()), path));
}

export const cloudStorage: CloudStorage = {
  putFile(path, fileUri) {
    // Runs outside any promise, as putFile is not async; making it async would turn the immediate
    // throw into a rejection.
    const objectPath = checkStart(path, fileUri);
    return onLocalBackend ? uploadLocally(objectPath, fileUri) : uploadToCloud(objectPath, fileUri);
  },
  getDownloadURL(path) {
    // Drops the leading slash as an upload does, so the path given to putFile finds its object
    // here. The pattern check is not applied.
    const objectPath = path.replace(/^\//, '');
    return onLocalBackend ? downloadUrlLocally(objectPath) : downloadUrlFromCloud(objectPath);
  },
};
