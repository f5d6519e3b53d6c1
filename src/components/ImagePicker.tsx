import { useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { translate } from '../localization';
import { photoLibrary, type PhotoIdentifier } from '../platform/photoLibrary';
import { BaseText } from './BaseText';
import { ImagePickerStyles as styles } from './ImagePicker.styles';
import { accessibilityLabel } from '../localization/accessibilityLabels';

// A photo as the library delivers it; `node.image.uri` is the local address of its file.
export type Photo = PhotoIdentifier;

const PAGE_SIZE = 20;
const NUM_COLUMNS = 3;

// caught: a refused permission, an unreadable library or an empty one is logged and gives null.
async function readLibrary(first: number): Promise<Photo[] | null> {
  try {
    // Only Android guards the library with a runtime permission; iOS asks on the first read.
    if (Platform.OS === 'android' && !(await photoLibrary.requestReadPermission())) {
      throw new Error('The permission to read the photo library was refused');
    }
    const page = await photoLibrary.getPhotos(
      Platform.OS === 'ios' ? { first, assetType: 'Photos', groupTypes: 'All' } : { first, assetType: 'Photos' },
    );
    if (page.edges.length === 0) throw new Error('The photo library gave no photos');
    return page.edges;
  } catch (error) {
    console.log(error);
    return null;
  }
}

export interface ImagePickerProps {
  // While true nothing can be saved or discarded.
  isSavingImage: boolean;
  saveImage: (photo: Photo) => unknown;
  selectImgBttnTxt?: string;
  discardImgBttnTxt?: string;
  savingImgBttnTxt?: string;
}

// The library's photos, three to a row and 20 more at a time, with one photo to select and save.
export function ImagePicker({
  isSavingImage,
  saveImage,
  // Read from the string table when drawn, which is in by then.
  selectImgBttnTxt = translate('imagePicker.selectImage'),
  discardImgBttnTxt = translate('imagePicker.discardImage'),
  savingImgBttnTxt = translate('imagePicker.savingImage'),
}: ImagePickerProps) {
  const [photos, setPhotos] = useState<Photo[]>([]);
  const [numPictures, setNumPictures] = useState(PAGE_SIZE);
  const [morePictures, setMorePictures] = useState(true);
  const [endFlatList, setEndFlatList] = useState(false);
  const [pictureSelected, setPictureSelected] = useState(false);
  const [pictureIndex, setPictureIndex] = useState(-1);
  const [picture, setPicture] = useState<Photo | null>(null);

  // Keeps what is shown when nothing could be read.
  const loadPictures = async (first: number) => {
    const read = await readLibrary(first);
    if (read) setPhotos(read);
  };

  useEffect(() => {
    void readLibrary(PAGE_SIZE).then((read) => read && setPhotos(read));
  }, []);

  // The library is read again from its start with 20 more; once a read gave fewer than asked
  // for, the next press finds the library exhausted.
  const loadMorePictures = async () => {
    setEndFlatList(false);
    if (morePictures && numPictures <= photos.length) {
      const next = numPictures + PAGE_SIZE;
      setNumPictures(next);
      await loadPictures(next);
    } else {
      setMorePictures(false);
    }
  };

  const reachEndOfFlatList = () => setEndFlatList(true);

  const unselectPicture = () => {
    setPictureSelected(false);
    setPictureIndex(-1);
    setPicture(null);
  };

  // A press while a photo is selected only clears the selection, whichever photo it hits.
  const selectPicture = (index: number, photo: Photo) => {
    const wasSelected = pictureSelected;
    unselectPicture();
    if (wasSelected) return;
    setPictureSelected(true);
    setPictureIndex(index);
    setPicture(photo);
  };

  const isImageSelected = (index: number, selected: boolean) => selected && index === pictureIndex;

  const savePicture = async () => {
    if (picture) await saveImage(picture);
  };

  const renderButtons = () => {
    if (isSavingImage) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={savingImgBttnTxt}
          accessibilityState={{ disabled: true }}
          disabled
          style={[styles.button, styles.rightButton]}
        >
          <BaseText style={styles.buttonText}>{savingImgBttnTxt}</BaseText>
        </Pressable>
      );
    }
    if (endFlatList && photos.length > 0 && morePictures && !pictureSelected) {
      const showMore = translate('imagePicker.showMorePhotos');
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showMore}
          onPress={loadMorePictures}
          style={[styles.button, styles.centredButton]}
        >
          <BaseText style={styles.buttonText}>{showMore}</BaseText>
        </Pressable>
      );
    }
    if (!pictureSelected) return null;
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={discardImgBttnTxt}
          onPress={unselectPicture}
          style={[styles.button, styles.leftButton]}
        >
          <BaseText style={styles.buttonText}>{discardImgBttnTxt}</BaseText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selectImgBttnTxt}
          onPress={savePicture}
          style={[styles.button, styles.rightButton]}
        >
          <BaseText style={styles.buttonText}>{selectImgBttnTxt}</BaseText>
        </Pressable>
      </>
    );
  };

  return (
    <View style={styles.grid}>
      <FlatList
        testID="imagePickerGrid"
        data={photos}
        numColumns={NUM_COLUMNS}
        keyExtractor={(photo, index) => `${index}-${photo.node.image.uri}`}
        extraData={pictureIndex}
        onEndReached={reachEndOfFlatList}
        onEndReachedThreshold={0.1}
        renderItem={({ item, index }) => {
          const selected = isImageSelected(index, pictureSelected);
          return (
            <TouchableWithoutFeedback
              accessibilityRole="imagebutton"
              accessibilityLabel={accessibilityLabel('photo', { number: index + 1 })}
              accessibilityState={{ selected }}
              onPress={() => selectPicture(index, item)}
            >
              <View style={styles.cell}>
                <Image
                  source={{ uri: item.node.image.uri }}
                  resizeMode="cover"
                  style={[styles.photo, selected && styles.selectedPhoto]}
                />
              </View>
            </TouchableWithoutFeedback>
          );
        }}
      />
      {renderButtons()}
    </View>
  );
}

export default ImagePicker;
