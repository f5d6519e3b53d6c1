import { localRequest, onLocalBackend } from './localBackend';

export interface PhotoIdentifier {
  node: {
    type: string;
    timestamp: number;
    image: { uri: string; filename: string | null; width: number; height: number };
  };
}

export interface PhotoPage {
  edges: PhotoIdentifier[];
  page_info: { has_next_page: boolean };
}

export interface GetPhotosParams {
  // How many photos to read from the start of the library.
  first: number;
  assetType: 'Photos';
  groupTypes?: 'All';
}

export interface PhotoLibrary {
  // The runtime permission to read the library; only an Android device asks the person.
  requestReadPermission(): Promise<boolean>;
  getPhotos(params: GetPhotosParams): Promise<PhotoPage>;
}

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
