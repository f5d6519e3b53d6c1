// The library's pages of photos, as both photo-library modules give them.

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
