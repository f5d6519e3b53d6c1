/*
 * Runs the browser library against a scripted file chooser. A test sets the answer, then reads a
 * page; the library clicks its file input, and the replaced click counts the opening and answers
 * with a change or cancel event. Choices pile up inside the library's module, so each test loads
 * its own copy first.
 */
import type { PhotoLibrary } from './photoLibrary.types';

// The browser's library is what the person picks in the file chooser; here the chooser answers
// with the files a test gives, or is closed.
let answer: File[] | null = [];
/**
 * How often the chooser was opened since the last fresh library.
 */
let opened = 0;

beforeAll(() => {
  // The file's name goes into the address, so that expected pages can be written out in full.
  URL.createObjectURL = jest.fn((file: Blob) => `blob:local/${(file as File).name}`);
  // A plain function, not an arrow, because the clicked input arrives as its this.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened += 1;
    // A failed check here throws inside the library's promise, so the read rejects and the test
    // fails.
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/*');
    if (answer === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's own file list cannot be set to an array, so a property on this one element covers
    // it.
    Object.defineProperty(this, 'files', { value: answer });
    // The event fires during the click itself, which works because the library attaches its
    // listeners before clicking.
    this.dispatchEvent(new Event('change'));
  });
});

/**
 * The time is in milliseconds; the library divides by 1000 and rounds down, giving the
 * 1_700_000_000 seconds expected below.
 */
const picture = (name: string, type = 'image/png') => new File([new Uint8Array([1, 2, 3])], name, { type, lastModified: 1_700_000_000_000 });

async function freshLibrary(): Promise<PhotoLibrary> {
  let library: PhotoLibrary | undefined;
  // An isolated registry evaluates the module anew, so its list of chosen pictures starts empty.
  await jest.isolateModulesAsync(async () => {
    library = (require('./photoLibrary') as typeof import('./photoLibrary')).photoLibrary;
  });
  opened = 0;
  return library!;
}

describe('the photo library in a browser', () => {
  it('fills the gallery with the pictures chosen from files, leaving other files out', async () => {
    const library = await freshLibrary();
    answer = [picture('a.png'), picture('notes.txt', 'text/plain'), picture('b.jpg', 'image/jpeg')];
    const page = await library.getPhotos({ first: 20, assetType: 'Photos' });
    // The three bytes are no real picture, so reading the size fails and falls back to 0 by 0.
    expect(page).toEqual({
      edges: [
        { node: { type: 'image/png', timestamp: 1_700_000_000, image: { uri: 'blob:local/a.png', filename: 'a.png', width: 0, height: 0 } } },
        { node: { type: 'image/jpeg', timestamp: 1_700_000_000, image: { uri: 'blob:local/b.jpg', filename: 'b.jpg', width: 0, height: 0 } } },
      ],
      page_info: { has_next_page: false },
    });
  });

  it('puts later choices first and asks no more once enough were chosen', async () => {
    const library = await freshLibrary();
    answer = [picture('first.png')];
    await library.getPhotos({ first: 2, assetType: 'Photos' });
    answer = [picture('second.png')];
    // One picture is held and two are wanted, so the chooser opens a second time.
    const both = await library.getPhotos({ first: 2, assetType: 'Photos' });
    expect(both.edges.map(({ node }) => node.image.filename)).toEqual(['second.png', 'first.png']);
    // Two are held and one is wanted: the page comes from the list, and the count stays at 2.
    const one = await library.getPhotos({ first: 1, assetType: 'Photos' });
    expect(one.edges.map(({ node }) => node.image.filename)).toEqual(['second.png']);
    expect(one.page_info.has_next_page).toBe(true);
    expect(opened).toBe(2);
  });

  it('gives an empty page when the chooser is closed', async () => {
    const library = await freshLibrary();
    answer = null;
    await expect(library.getPhotos({ first: 20, assetType: 'Photos' })).resolves.toEqual({ edges: [], page_info: { has_next_page: false } });
  });

  it('refuses a page size that is not a positive whole number, opening nothing', async () => {
    const library = await freshLibrary();
    await expect(library.getPhotos({ first: 0, assetType: 'Photos' })).rejects.toThrow('first must be a positive whole number');
    expect(opened).toBe(0);
  });
});
