import type { PhotoIdentifier, PhotoLibrary } from './photoLibrary.types';

export type * from './photoLibrary.types';

// A browser has no photo library: the pictures the person chooses from their files in this page
// stand in for it, newest first. A read asking for more than were chosen opens the file chooser.
const chosen: PhotoIdentifier[] = [];

function chooseFiles(): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

// The picture's size where the browser can read it; 0 by 0 where it cannot.
async function sizeOf(file: File): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

async function toPhoto(file: File): Promise<PhotoIdentifier> {
  const { width, height } = await sizeOf(file);
  return {
    node: {
      type: file.type,
      timestamp: Math.floor(file.lastModified / 1000),
      image: { uri: URL.createObjectURL(file), filename: file.name, width, height },
    },
  };
}

export const photoLibrary: PhotoLibrary = {
  requestReadPermission: () => Promise.resolve(true),
  getPhotos: async ({ first }) => {
    if (!Number.isInteger(first) || first < 1) throw new Error('first must be a positive whole number');
    if (chosen.length < first) {
      // Only pictures: the chooser's filter can be switched off by the person.
      const pictures = (await chooseFiles()).filter((file) => file.type.startsWith('image/'));
      chosen.unshift(...(await Promise.all(pictures.map(toPhoto))));
    }
    return { edges: chosen.slice(0, first), page_info: { has_next_page: chosen.length > first } };
  },
};
