import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth, storage as cloudStorage } from './cloudServices';
import { uniqueKey } from '../test/databaseSupport';
import { quietConsole } from '../test/quietConsole';
import {
  getUserProfileImgUrl,
  savePictureEvidenceLogroSocial,
  saveUserProfileImg,
  writeUserVerificationSelfie,
} from './storage';

// A local file as the image picker hands it over, with content of its own.
const imageFile = (content: string) => `data:image/jpeg;base64,${Buffer.from(content).toString('base64')}`;

async function contentAt(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) return `HTTP ${response.status}`;
  return Buffer.from(await response.arrayBuffer()).toString();
}

async function signUp(): Promise<string> {
  const email = `${uniqueKey('storage').toLowerCase()}@example.com`;
  return (await createUserWithEmailAndPassword(auth, email, 'secret-123')).user.uid;
}

const output = quietConsole();
afterAll(() => signOut(auth));

describe('profile photos', () => {
  it('gives null with one log line for a user without a photo', async () => {
    const uid = await signUp();
    await expect(getUserProfileImgUrl(uid)).resolves.toBeNull();
    expect(output.log).toHaveBeenCalledTimes(1);
    expect(output.log.mock.calls[0][0]).toBe('storage: getUserProfileImgUrl(userId)');
  });

  it('replaces the photo with a second upload, and its address changes to the new file', async () => {
    const uid = await signUp();
    await expect(saveUserProfileImg(uid, imageFile('first photo'))).resolves.toMatchObject({
      state: 'success',
      ref: `profileUser/img/${uid}.jpg`,
    });
    const first = await getUserProfileImgUrl(uid);
    expect(first).not.toBeNull();
    expect(await contentAt(first as string)).toBe('first photo');

    await saveUserProfileImg(uid, imageFile('second photo'));
    const second = await getUserProfileImgUrl(uid);
    expect(second).not.toBe(first);
    expect(await contentAt(second as string)).toBe('second photo');
    expect(await contentAt(first as string)).toBe('HTTP 404');
  });

  it('rejects with the failure of an upload that started', async () => {
    await signUp();
    await expect(saveUserProfileImg(uniqueKey('anotherUser'), imageFile('not mine'))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it.each([
    ['a uid that is a path', 'someone/../else', imageFile('x')],
    ['a uid with a dot', 'user.name', imageFile('x')],
    ['a file address of no known kind', 'validUid', 'javascript:alert(1)'],
  ])('logs an error and resolves null for an upload that cannot start: %s', async (_case, uid, file) => {
    await expect(saveUserProfileImg(uid, file)).resolves.toBeNull();
    await expect(writeUserVerificationSelfie(uid, file)).resolves.toBeNull();
    expect(output.error).toHaveBeenCalledTimes(2);
    expect(output.error.mock.calls.map((call) => call[0])).toEqual(['[saveUserProfileImg]', '[writeUserVerificationSelfie]']);
  });

  it('refuses to look up the photo of a uid that is a path', async () => {
    await expect(getUserProfileImgUrl('a/b')).resolves.toBeNull();
    expect(output.log.mock.calls[0][0]).toBe('storage: getUserProfileImgUrl(userId)');
  });
});

describe('evidence of social achievements', () => {
  it('keeps one object per achievement and user', async () => {
    const logroId = uniqueKey('logro');
    const evidenceOf = async (uid: string) => contentAt(await cloudStorage.getDownloadURL(`facebook_likes/${logroId}/${uid}.jpg`));

    const other = await signUp();
    await savePictureEvidenceLogroSocial(imageFile('other user'), logroId, other);
    const uid = await signUp();
    await savePictureEvidenceLogroSocial(imageFile('first try'), logroId, uid);
    await expect(savePictureEvidenceLogroSocial(imageFile('second try'), logroId, uid)).resolves.toMatchObject({
      ref: `facebook_likes/${logroId}/${uid}.jpg`,
    });

    expect(await evidenceOf(uid)).toBe('second try');
    expect(await evidenceOf(other)).toBe('other user');
  });

  it('refuses an achievement id that is a path', async () => {
    const uid = await signUp();
    await expect(savePictureEvidenceLogroSocial(imageFile('x'), '../profileUser/img', uid)).resolves.toBeNull();
    expect(output.error.mock.calls[0][0]).toBe('[savePictureEvidenceLogroSocial]');
  });
});
