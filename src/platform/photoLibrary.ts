import { localRequest, onLocalBackend } from './localBackend';
import type { PhotoLibrary, PhotoPage } from './photoLibrary.types';

export type * from './photoLibrary.types';

// On this machine the library is the embedded backend's sample photos; a browser on a cloud
// project has no device library to read, so it refuses cleanly.
export const photoLibrary: PhotoLibrary = {
  requestReadPermission: () => Promise.resolve(true),
  getPhotos: async ({ first }) => {
    if (!onLocalBackend) throw new Error('The web build has no photo library');
    if (!Number.isInteger(first) || first < 1) throw new Error('first must be a positive whole number');
    return localRequest<PhotoPage>(`/photos?first=${first}`);
  },
};
