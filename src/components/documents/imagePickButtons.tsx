/*
 * Two buttons that get one picture, from the camera or from the photo library, and pass it to the
 * caller's callback. Permission, picking and messages to the user are left to the pictures
 * service; a falsy result means there is no picture, and the callback is not called.
 */
import { Button } from 'react-native-paper';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { chooseFromGallery, takeWithCamera, type PickedImage } from '../../services/pictures';

/**
 * Left out because the camera button sets these itself: children from text, onPress from the
 * picking, and style by merging.
 */
type ButtonRest = Omit<ComponentProps<typeof Button>, 'children' | 'onPress' | 'style'>;

interface HandleCameraClickProps extends Partial<ButtonRest> {
  onImageClick: (picture: PickedImage) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Takes one photo with the camera and hands it on. */
export function HandleCameraClick({
  onImageClick,
  text = 'Open Camera',
  style,
  textStyle,
  testID = 'camera',
  ...rest
}: HandleCameraClickProps) {
  // The order of props decides who wins: rest may replace mode, but contentStyle and labelStyle
  // are set after it, so label changes must come through textStyle.
  return (
    <Button
      mode="contained"
      {...rest}
      testID={testID}
      style={[{ alignSelf: 'stretch' }, style]}
      contentStyle={{ paddingVertical: 8 }}
      labelStyle={[{ fontWeight: 'bold' }, textStyle]}
      onPress={() => void takeWithCamera().then((picture) => picture && onImageClick(picture))}
    >
      {text}
    </Button>
  );
}

interface HandleGalleryImageSelectionProps {
  onImageSelection: (picture: PickedImage) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Chooses one picture from the photo library and hands it on. */
export function HandleGalleryImageSelection({
  onImageSelection,
  text = 'Choose from Gallery',
  style,
  testID = 'gallery',
}: HandleGalleryImageSelectionProps) {
  return (
    <Button
      mode="contained-tonal"
      testID={testID}
      style={[{ alignSelf: 'stretch' }, style]}
      contentStyle={{ paddingVertical: 8 }}
      onPress={() =>
        void chooseFromGallery().then((picture) => picture && onImageSelection(picture))
      }
    >
      {text}
    </Button>
  );
}
