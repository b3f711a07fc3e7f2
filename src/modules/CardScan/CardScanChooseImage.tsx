/*
 * Takes a picture of a card from the gallery or camera and turns it into a scan result for the
 * next form. Next runs the steps strictly in order: disk quota, card quota, an optional warning,
 * the scan, then the navigation. A step that refuses shows a toast and ends the run, so the paid
 * scan is never reached after a refusal. One cancel handle is passed to all the requests and also
 * tells whether the screen has closed.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { CustomHeader, HandleCameraClick, HandleGalleryImageSelection } from '../../components';
import { DISK_USAGE_LIMIT_CODE, DISK_USAGE_LIMIT_MESSAGE } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import type { PickedImage } from '../../services/pictures';
import { useCancelHandle } from '../../services/ApiClient';
import { showToast } from '../../services/feedback';
import { isReadCard } from '../../services/scanResult';
import { colors } from '../../theme';
import { cardScanTexts, LIMIT_PROVIDER, LIMIT_TOAST_MS } from './cardScanApi';
import { directFormRoute, nearScanLimit, needsOptions, scanAllowed } from './cardScanFlow';
import { cardScanImages } from './cardScanImages';
import { isLimitFailure, isLimitNotExpired, scanBusinessCard } from './cardScanService';

const ID = 'cardscan.image';

/** The card scan's picture step: take or pick the card, check the quotas, scan it. */
export function CardScanChooseImage({ navigation }: AppScreenProps<'CardScanChooseImage'>) {
  const { auth } = useScreenProps();
  const cancel = useCancelHandle();
  const [picture, setPicture] = useState<PickedImage | undefined>(undefined);
  // One scan per press: each scan is paid and counted against the quota.
  const flight = useSingleFlight();
  const category = navigation.getParam('category');

  const next = async () => {
    // The picture is tested before the claim: the other way round, a press without a picture would
    // take the claim and return without releasing it.
    if (!picture?.uri || !flight.claim()) return;
    try {
      await scan(picture);
    } finally {
      // In finally, so that a refusal, a failed scan or a thrown error frees the button for
      // another try.
      flight.release();
    }
  };

  const scan = async (picture: PickedImage) => {
    // A screen closed while it waited shows and opens nothing.
    const closed = () => cancel.signal.aborted;
    // For messages that end the run. On a closed screen it stays silent, while the caller still
    // returns.
    const stop = (text: string, type: 'danger' | 'warning', duration?: number) => {
      if (closed()) return;
      showToast(text, type, duration);
    };

    const disk = await isLimitNotExpired(LIMIT_PROVIDER.diskUsage, auth.api_token, cancel);
    // The disk limit's own status is the one failure that stops here. A check that fails
    // otherwise, say with 500, lets the scan go on.
    if (isLimitFailure(disk) && disk.status === DISK_USAGE_LIMIT_CODE) {
      stop(DISK_USAGE_LIMIT_MESSAGE, 'danger', LIMIT_TOAST_MS);
      return;
    }
    const quota = await isLimitNotExpired(LIMIT_PROVIDER.cardScan, auth.api_token, cancel);
    // Stricter than the disk check: a failure of any kind counts as no quota, because the scan
    // that follows is paid.
    if (isLimitFailure(quota) || !scanAllowed(quota)) {
      stop(cardScanTexts.scanLimit, 'danger', LIMIT_TOAST_MS);
      return;
    }
    // Checked again after the waits, before the warning and the scan, so a screen closed meanwhile
    // does not spend a use.
    if (closed()) return;
    // A warning does not stop the run; with 50 of 100 paid scans left it shows and the card is
    // scanned.
    if (nearScanLimit(quota)) showToast(cardScanTexts.nearLimit, 'warning', LIMIT_TOAST_MS);

    const scanResult = await scanBusinessCard(picture, auth, cancel);
    if (!isReadCard(scanResult)) {
      stop(cardScanTexts.scanFailed, 'danger');
      return;
    }
    // The scan may outlast the screen, and navigating then would open a form the user has walked
    // away from.
    if (closed()) return;
    const form = directFormRoute(category);
    // The options step takes precedence over a direct form. Enquiry goes there with its category,
    // while Lead opens LeadForm with the card alone.
    if (needsOptions(category)) {
      navigation.navigate('CardScanChooseOptions', { category, scanResult });
    } else if (form) {
      navigation.navigate(form, { scanResult });
    }
  };

  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader title="Choose Image" back menu={false} navigation={navigation} testID={ID}>
        <HeaderTextButton
          text="Next"
          onPress={() => void next()}
          disabled={!picture?.uri}
          loading={flight.busy}
          testID={`${ID}.next`}
        />
      </CustomHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={picture?.uri ? { uri: picture.uri } : cardScanImages.choose_image}
          resizeMode="contain"
          style={styles.picture}
          accessibilityLabel={picture?.uri ? 'The chosen card' : 'No card chosen yet'}
          testID={`${ID}.picture`}
        />
        <View style={styles.buttons}>
          <HandleGalleryImageSelection onImageSelection={setPicture} testID={`${ID}.gallery`} />
          <HandleCameraClick
            onImageClick={setPicture}
            textStyle={styles.cameraText}
            style={styles.camera}
            testID={`${ID}.camera`}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 15 },
  picture: { width: 300, height: 300, marginVertical: 15 },
  buttons: { alignSelf: 'stretch', gap: 12 },
  camera: { marginTop: 4 },
  cameraText: { color: colors.white },
});
