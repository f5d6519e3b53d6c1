/*
 * Runs the storage client against a live local backend, with a new account whose id names the
 * uploaded files. Files are uploaded from pictures the backend serves, then fetched again by their
 * download address and compared byte by byte. Some cases skip the client and call the server
 * directly, to test the server's own checks. The last test signs the account out, so tests that
 * need the user must stand before it.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '../services/cloudServices';
import { cloudStorage, CloudStorageError } from './cloudStorage';
import { localServiceUrl } from './settings';

/**
 * Fetches the raw content, so that comparisons cover the bytes and not just the size.
 */
const bytesOf = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());

let uid = '';
// Two pictures the local backend draws.
const photos = [localServiceUrl('/photos/sample-01.png'), localServiceUrl('/photos/sample-02.png')];

beforeAll(async () => {
  // The account stays signed in after creation, which gives the uploads their token; its id is
  // kept for building object paths.
  uid = (await createUserWithEmailAndPassword(auth, `storage-${Date.now()}@example.com`, 'secret-123')).user.uid;
});

afterAll(() => signOut(auth));

describe('cloud storage on the local backend', () => {
  it('serves an uploaded file back byte for byte, and a second upload replaces it at a new address', async () => {
    const path = `profileUser/img/${uid}.jpg`;
    const first = await cloudStorage.putFile(path, photos[0]);
    // The expected size is read from the source picture, so the test does not depend on a fixed
    // number.
    expect(first).toMatchObject({ state: 'success', ref: path, totalBytes: (await bytesOf(photos[0])).length });
    const firstUrl = await cloudStorage.getDownloadURL(path);
    expect((await bytesOf(firstUrl)).equals(await bytesOf(photos[0]))).toBe(true);

    await cloudStorage.putFile(path, photos[1]);
    const secondUrl = await cloudStorage.getDownloadURL(path);
    // A different address for the same path means a cached copy of the old picture is not shown in
    // place of the new one.
    expect(secondUrl).not.toBe(firstUrl);
    expect((await bytesOf(secondUrl)).equals(await bytesOf(photos[1]))).toBe(true);
    // The old address stops working; it does not lead to the new content.
    expect((await fetch(firstUrl)).status).toBe(404);
  });

  it("keeps other users' objects of the same folder apart", async () => {
    const mine = `facebook_likes/logro7/${uid}.jpg`;
    await cloudStorage.putFile(mine, photos[0]);
    // Same folder, but the file name is not the user's id, and the server answers with a refusal
    // that the client turns into this code.
    await expect(cloudStorage.putFile(`facebook_likes/logro7/someoneElse.jpg`, photos[1])).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect((await bytesOf(await cloudStorage.getDownloadURL(mine))).equals(await bytesOf(photos[0]))).toBe(true);
    // The refused upload has left no object behind.
    await expect(cloudStorage.getDownloadURL('facebook_likes/logro7/someoneElse.jpg')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('has no address for an object never uploaded', async () => {
    await expect(cloudStorage.getDownloadURL(`profileUser/img/nobody-${Date.now()}.jpg`)).rejects.toBeInstanceOf(CloudStorageError);
  });

  // Each row has one bad argument and one acceptable one, so it is clear which check refused it.
  it.each([
    ['a path that climbs out of the folder', '../../outside.jpg', 'https://127.0.0.1/x.jpg'],
    ['an empty path', '', 'https://127.0.0.1/x.jpg'],
    ['a file address that is no address', 'profileUser/img/me.jpg', 'not an address'],
  ])('cannot start an upload with %s', (_case, path, fileUri) => {
    // The call sits in a function and is not awaited: the error must be thrown directly, not
    // arrive as a rejected promise.
    expect(() => cloudStorage.putFile(path, fileUri)).toThrow(CloudStorageError);
  });

  it.each(['../../escape.jpg', 'profileUser/../../escape.jpg', '/etc/passwd', 'a/.hidden'])(
    'the server refuses the object path %s on its own',
    async (path) => {
      // The request is built by hand with a valid token, so the client's path check and its
      // removal of a leading slash play no part.
      const token = await auth.currentUser?.getIdToken();
      const response = await fetch(localServiceUrl(`/storage/upload?path=${encodeURIComponent(path)}`), {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: 'x',
      });
      // Either status counts as a refusal, whether the path is judged malformed or not allowed.
      expect([400, 403]).toContain(response.status);
    },
  );

  it('refuses an upload from a signed-out user', async () => {
    // The picture itself can still be read, so the failure comes from the missing token.
    await signOut(auth);
    await expect(cloudStorage.putFile(`profileUser/img/${uid}.jpg`, photos[0])).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  });
});
