/*
 * Draws the QR code camera with one of two overlays: a label, marker and code entry button while
 * scanning, or a check mark and Next once a code is accepted. Which one appears depends solely on
 * the state prop, so the screen changes only when the owning flow passes a new state. Reads and
 * presses go straight to the callbacks, and deciding whether they count is left to the flow.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { BaseQRCodeCamera } from '@/ui/cameras/BaseQRCodeCamera';
import { BaseQRCodeCameraMarker } from '@/ui/cameras/BaseQRCodeCameraMarker';
import { BASE_QR_CODE_CAMERA_MARKER_SIZE } from '@/ui/cameras/cameraMetrics';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { ShopkeeperCameraState } from './ShopkeeperCameraState';
import { LoyaltyActionButton } from '../views/LoyaltyActionButton';

/**
 * Nothing here is kept between renders; the owner must pass the new state back in after acting on
 * a callback.
 */
export interface LoyaltyShopkeeperCameraScreenProps {
  state: ShopkeeperCameraState;
  headerBarTitle?: string;
  /**
   * Drawn only in the SCAN state; the other overlay uses its own translated label.
   */
  scanLabel?: string;
  /**
   * Passed to the camera in both states, so reads may still arrive after a code was accepted. The
   * owner has to drop those itself, as the redeem flow does by checking its state first.
   */
  onQRCodeScan: (code: string) => void;
  /**
   * Can be pressed only in the SCAN state, where its button takes the place of Next.
   */
  onEnterCodePress: () => void;
  /**
   * Can be pressed only outside the SCAN state, so by then the owner should hold an accepted code.
   */
  onNextPress: () => void;
  testID?: string;
}

// The camera of the redeem and swap flows. It draws and forwards only; what
// a read or a press does is the flow's.
export function LoyaltyShopkeeperCameraScreen({
  state,
  headerBarTitle,
  scanLabel,
  onQRCodeScan,
  onEnterCodePress,
  onNextPress,
  testID,
}: LoyaltyShopkeeperCameraScreenProps) {
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const validatedLabel = useTranslation('loyalty_shopkeeper_camera_screen_validated_label');
  const enterCodeLabel = useTranslation('loyalty_shopkeeper_camera_screen_enter_qr_code_button');
  const nextLabel = useTranslation('loyalty_shopkeeper_camera_screen_next_button');
  // Every state other than SCAN gets the check mark and Next, so a further state added to the enum
  // would look validated unless this test changes too.
  const isScanning = state === ShopkeeperCameraState.SCAN;

  // The column lies over the whole camera, so box-none lets touches between its children through
  // to what is underneath. Its top padding keeps the label clear of the header bar and the status
  // bar inset.
  return (
    <View style={styles.screen} testID={testID}>
      <BaseQRCodeCamera headerBarTitle={headerBarTitle} onQRCodeScan={onQRCodeScan}>
        <View
          style={[styles.column, { paddingTop: headerBarHeight + insets.top }]}
          pointerEvents="box-none"
        >
          <View style={styles.labelBox} testID={`loyalty-shopkeeper-camera-${state}`}>
            {isScanning ? (
              <AppText numberOfLines={2} style={styles.scanLabel}>
                {scanLabel}
              </AppText>
            ) : (
              <>
                <View style={styles.checkDisc}>
                  <Image
                    source={Images.icQrCodeCheck}
                    style={styles.checkIcon}
                    tintColor={actionColor}
                    contentFit="contain"
                  />
                </View>
                <AppText numberOfLines={1} style={styles.validatedLabel}>
                  {validatedLabel}
                </AppText>
              </>
            )}
          </View>
          <BaseQRCodeCameraMarker show={isScanning} />
          {isScanning ? (
            <LoyaltyActionButton
              style={styles.enterCodeButton}
              labelStyle={styles.enterCodeLabel}
              label={enterCodeLabel}
              onPress={onEnterCodePress}
            />
          ) : (
            <LoyaltyActionButton style={styles.button} label={nextLabel} onPress={onNextPress} />
          )}
        </View>
      </BaseQRCodeCamera>
    </View>
  );
}

/**
 * The label box has a fixed height so that switching overlays does not move the marker: two scan
 * label lines need 2 × 20 = 40, the check mark overlay 24 + 8 + 20 = 52, and both fit in 60. The
 * disc is round because its radius of 12 is half its size, and the 14 wide icon leaves 5 on each
 * side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'column',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  labelBox: {
    height: 60,
    width: BASE_QR_CODE_CAMERA_MARKER_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scanLabel: {
    ...fonts.lato.bold,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.white1,
    textAlign: 'center',
  },
  checkDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkIcon: { width: 14, height: 14 },
  validatedLabel: {
    ...fonts.lato.bold,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.white1,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 30 },
  enterCodeButton: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    backgroundColor: Colors.transparent,
  },
  enterCodeLabel: { ...fonts.lato.regular, fontSize: 14 },
});
