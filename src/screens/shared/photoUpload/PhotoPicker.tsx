import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { alerts } from '@/platform/alerts';
import { photos, type PhotoResult, type PickedPhoto } from '@/platform/photos';
import { systemLinks } from '@/platform/systemLinks';
import { SHADOWSTYLE, SPACE, TONE } from '@/theme/theme';

export const PHOTO_SHEET_TITLE = 'Choose Image From';
/** The library opens this long after "Gallery" is chosen, once the sheet has gone. */
export const GALLERY_DELAY_MS = 2000;

export type PhotoPickerProps = {
  /** The picture shown: the screen's starting picture, then the one picked. */
  photo: ImageSourcePropType;
  /**
   * Offer "View" (the record being edited has a picture). Read at the start and
   * again whenever it changes, so a screen that takes a lost picture back can say so.
   */
  viewable?: boolean;
  /** The message of the "Permission!" alert when the camera is refused. */
  cameraPermissionMessage: string;
  /** Each picture taken or picked and cropped; the screen shows and uploads it. */
  onPicked: (photo: PickedPhoto) => void;
  /** Width and height of the round picture. */
  size?: number;
  /**
   * A white raised box across the form instead of the round picture: the
   * placeholder small (45 x 45), a picture (stored or picked) 150 x 150 with
   * rounded corners.
   */
  box?: boolean;
  /** The full-screen view draws the photo with rounded corners. */
  roundedView?: boolean;
  /** What a screen reader calls the control. */
  label?: string;
  testID?: string;
};

// A picture at an address (stored or just picked), not the bundled placeholder: the
// box's size follows it, whatever the sheet offers.
const hasPicture = (photo: PhotoPickerProps['photo']) =>
  typeof photo === 'object' && photo !== null && 'uri' in photo && Boolean(photo.uri);

/** The sheet's options: "View" only once there is a picture to view. */
export const photoOptions = (viewable: boolean) =>
  viewable ? ['Camera', 'Gallery', 'View', 'Cancel'] : ['Camera', 'Gallery', 'Cancel'];

function Picker({
  photo,
  viewable = false,
  cameraPermissionMessage,
  onPicked,
  size = 65,
  box = false,
  roundedView = false,
  label = 'Profile photo',
  testID = 'photo-picker',
}: PhotoPickerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [canView, setCanView] = useState(viewable);
  const [viewing, setViewing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const { width, height } = useWindowDimensions();

  // A change of `viewable` from the screen holds over what the picker had made of it.
  const [givenViewable, setGivenViewable] = useState(viewable);
  if (viewable !== givenViewable) {
    setGivenViewable(viewable);
    setCanView(viewable);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const take = (result: PhotoResult) => {
    if (!mounted.current) return;
    if (result.kind === 'picked') {
      setCanView(true);
      onPicked(result.photo);
    } else if (result.kind === 'permissionDenied') {
      alerts.show('Permission!', cameraPermissionMessage, [
        { text: 'Yes', onPress: () => void systemLinks.openAppSettings() },
        { text: 'No', style: 'cancel' },
      ]);
    }
    // Cancelling or any other failure changes nothing.
  };

  const choose = (index: number | undefined) => {
    const option = index === undefined ? undefined : photoOptions(canView)[index];
    if (option === 'Camera') {
      void photos.takePhoto().then(take);
    } else if (option === 'Gallery') {
      timer.current = setTimeout(() => {
        timer.current = null;
        void photos.pickPhoto().then((result) => {
          // The library cannot refuse the camera; a refusal of its own changes nothing either.
          if (result.kind !== 'permissionDenied') take(result);
        });
      }, GALLERY_DELAY_MS);
    } else if (option === 'View') {
      setViewing(true);
    }
  };

  const open = () => {
    const options = photoOptions(canView);
    const cancel = options.length - 1;
    showActionSheetWithOptions(
      { title: PHOTO_SHEET_TITLE, options, cancelButtonIndex: cancel, destructiveButtonIndex: cancel, useModal: true },
      choose,
    );
  };

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-label={label}
        onPress={open}
        style={box ? [styles.box, SHADOWSTYLE(3)] : undefined}
      >
        <Image
          source={photo}
          style={
            box
              ? hasPicture(photo)
                ? styles.boxPhoto
                : styles.boxPlaceholder
              : { width: size, height: size, borderRadius: size / 2 }
          }
          testID={`${testID}-image`}
        />
      </Pressable>
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={() => setViewing(false)}>
        <Pressable testID="photo-viewer" style={styles.backdrop} onPress={() => setViewing(false)}>
          <FittedPhoto photo={photo} room={{ width: width - 30, height: height - 125 }} rounded={roundedView} />
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The photo scaled to fit `room`, its aspect kept. The picture takes exactly the
 * fitted size once its own size is known, so rounded corners fall on the photo
 * itself rather than on the empty room around it.
 */
function FittedPhoto({
  photo,
  room,
  rounded,
}: {
  photo: ImageSourcePropType;
  room: { width: number; height: number };
  rounded: boolean;
}) {
  const [aspect, setAspect] = useState<number | null>(null);
  const fitted =
    aspect === null
      ? room
      : room.width / room.height > aspect
        ? { width: room.height * aspect, height: room.height }
        : { width: room.width, height: room.width / aspect };
  return (
    <Image
      source={photo}
      resizeMode="contain"
      testID="photo-viewer-image"
      onLoad={(event) => {
        const { width, height } = event.nativeEvent.source ?? {};
        if (width > 0 && height > 0) setAspect(width / height);
      }}
      style={[fitted, rounded ? styles.viewRounded : null]}
    />
  );
}

/**
 * The round photo that opens the sheet "Choose Image From" (camera, library,
 * and the full-screen view once a picture is picked). It carries its own sheet
 * host, so any screen can use it as it is.
 */
export default function PhotoPicker(props: PhotoPickerProps) {
  const size = props.size ?? 65;
  return (
    <View style={props.box ? styles.boxFrame : { width: size, height: size }}>
      <ActionSheetProvider>
        <Picker {...props} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  boxFrame: { alignSelf: 'stretch' },
  box: {
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.md,
    borderRadius: 10,
    backgroundColor: TONE.White,
  },
  boxPlaceholder: { width: 45, height: 45 },
  boxPhoto: { width: 150, height: 150, borderRadius: 10 },
  viewRounded: { borderRadius: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TONE.BackdropDeep },
});
