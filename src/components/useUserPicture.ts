import { useEffect, useRef } from 'react';

import { getDefaultUserImageIndex } from '../services/defaultUserImage';
import type { PictureSource } from '../store/types';
import { defaultUserImages } from '../utilities/constants';

// The user's picture has one home, the store's `userImage`, so every screen that draws it shows the
// same one. Whenever the user's photo address changes this puts the photo there, or without a photo
// the placeholder this device keeps.
export function useUserPicture(photoUrl: string | undefined, setUserImage: (picture: PictureSource) => void): void {
  const setPicture = useRef(setUserImage);
  setPicture.current = setUserImage;

  useEffect(() => {
    if (photoUrl) {
      setPicture.current({ uri: true, img: photoUrl });
      return undefined;
    }
    let live = true;
    void getDefaultUserImageIndex(defaultUserImages.length).then((index) => {
      // A photo that arrived meanwhile wins over the placeholder.
      if (live) setPicture.current({ uri: false, img: defaultUserImages[index].img });
    });
    return () => {
      live = false;
    };
  }, [photoUrl]);
}
