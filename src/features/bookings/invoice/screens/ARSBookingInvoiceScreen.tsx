/*
 * Draws a booking's invoice from its two route parameters alone: the kind of booking picks the
 * title, and the base64 document becomes a data address for the platform's PDF view. Nothing is
 * fetched or checked here, so whoever navigates must already hold the document.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { pdfViewer } from '@/platform/pdfViewer/pdfViewer';
import { PDF_DATA_URL_PREFIX } from '@/platform/pdfViewer/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';

// What the viewer shows while it prepares the document.
export const renderLoading = () => <Loading show testID="ars-booking-invoice-loading" />;

// A reservation's invoice, a PDF handed over whole, shown inside the app; a
// document that cannot be shown leaves the viewer blank, and back is the way out.
export function ARSBookingInvoiceScreen({ route }: RootStackScreenProps<'ARSBookingInvoice'>) {
  // documentData is the bare base64 text. The data prefix is added where the viewer gets its
  // source, so a caller must not add one.
  const { arsConfigType, documentData } = route.params;
  // The bottom inset becomes the viewer's margin, which keeps the end of the document clear of the
  // system's bar.
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  // Only the title varies with the kind of booking; the label and the description below are the
  // same for all kinds.
  const title = useTranslation(arsKindTextKey(arsConfigType, 'booking_invoice_screen_header_bar'));
  const headerLabel = useTranslation('ars_booking_invoice_screen_header_label');
  const description = useTranslation('ars_booking_invoice_screen_description_label');
  const { PdfDocumentView } = pdfViewer;
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar
        title={title}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.mineShaft1}
      />
      <ARSHeaderLabel style={styles.headerLabel}>{headerLabel}</ARSHeaderLabel>
      <AppText style={styles.description}>{description}</AppText>
      <PdfDocumentView
        style={[styles.viewer, { marginBottom: insets.bottom }]}
        source={`${PDF_DATA_URL_PREFIX}${documentData}`}
        renderLoading={renderLoading}
      />
    </View>
  );
}

/**
 * The viewer takes the height that the header and the texts leave, so a longer translation makes
 * the document area smaller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  headerLabel: { marginBottom: 24 },
  description: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 28,
    color: Colors.doveGray1,
    marginHorizontal: 20,
    marginBottom: 32,
  },
  viewer: { flex: 1, marginHorizontal: 20 },
});
