/*
 * Reads pages of photos from the library and checks how the asked size shapes each answer. Pages
 * are cut from the start, so the flag for more turns on whether the size falls short of the
 * library's 30 photos. The address in a photo is fetched too, to prove that it leads to picture
 * data.
 */
import { photoLibrary } from './photoLibrary';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('the photo library on the local backend', () => {
  // 20 of the 30 photos leave 10 unread; asking for 40 gives all 30 and nothing more.
  it.each([
    [20, 20, true],
    [40, 30, false],
  ])('reading the first %i photos gives %i, more to come: %s', async (first, count, more) => {
    const page = await photoLibrary.getPhotos({ first, assetType: 'Photos' });
    expect(page.edges).toHaveLength(count);
    expect(page.page_info.has_next_page).toBe(more);
  });

  it('reads again from the start, so a larger page begins with the same photos', async () => {
    const small = await photoLibrary.getPhotos({ first: 3, assetType: 'Photos' });
    const large = await photoLibrary.getPhotos({ first: 6, assetType: 'Photos' });
    expect(large.edges.slice(0, 3)).toEqual(small.edges);
  });

  it('gives each photo a local address of its picture', async () => {
    const [photo] = (await photoLibrary.getPhotos({ first: 1, assetType: 'Photos' })).edges;
    const response = await fetch(photo.node.image.uri);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The body's first bytes are compared as well, since a content type alone would not show what
    // was sent.
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 4).equals(PNG)).toBe(true);
  });

  it('refuses a page size that is not a positive whole number', async () => {
    await expect(photoLibrary.getPhotos({ first: 0, assetType: 'Photos' })).rejects.toThrow();
  });
});
