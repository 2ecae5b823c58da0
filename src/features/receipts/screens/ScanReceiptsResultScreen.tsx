/*
 * Shows how sending a receipt ended, with a picture in two circles, a title and a description. The
 * route's type selects a fixed record of colours, picture and translation keys, and the rendering
 * reads that record without asking for the type again. The button and the hardware back handler
 * both navigate to the main tabs, so neither returns to the flow's earlier screens.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { LeaveToMainOnBack } from './LeaveToMainOnBack';

/**
 * Titles and descriptions are translation keys, resolved during rendering. Both records share one
 * set of fields, so a further outcome needs all five of them as well as its type in the screen's
 * check.
 */
const OUTCOMES = {
  success: {
    picture: Images.imgCheck,
    inner: Colors.pastelGreen,
    outer: Colors.pastelGreen_17Pct,
    title: 'scan_receipts_result_screen_success_title_label',
    description: 'scan_receipts_result_screen_success_description_label',
  },
  error: {
    picture: Images.imgExclamation,
    inner: Colors.bittersweet,
    outer: Colors.bittersweet_17Pct,
    title: 'scan_receipts_result_screen_error_title_label',
    description: 'scan_receipts_result_screen_error_description_label',
  },
} as const;

/**
 * Has the same fields as the real outcomes, so the screen needs no separate branch: undefined
 * colours leave the circles plain and the missing picture leaves out the image.
 */
const NO_OUTCOME = {
  picture: undefined,
  inner: undefined,
  outer: undefined,
  title: '',
  description: '',
};

// How a receipt sent to the centre (or its failure) ended; the button, and
// the phone's back button, go back to the tabs.
export function ScanReceiptsResultScreen({ route }: RootStackScreenProps<'ScanReceiptsResult'>) {
  const insets = useSafeAreaInsets();
  // Typed as unknown because a route can carry a value outside the declared types, or no params at
  // all.
  const type: unknown = route.params?.type;
  // The type is compared before it is used as a key, so OUTCOMES is indexed only with keys it has;
  // 'other' or undefined gets the plain record.
  const outcome = type === 'success' || type === 'error' ? OUTCOMES[type] : NO_OUTCOME;
  // Translations are looked up for the plain record too, since hooks must run in the same order on
  // each render.
  const title = useTranslation(outcome.title);
  const description = useTranslation(outcome.description);
  const button = useTranslation('scan_receipts_result_screen_button');
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  useDarkStatusBarContent();
  // There is no header bar here, so the top padding reserves its height plus the top inset. Empty
  // texts are left out altogether, which keeps them from taking a share of the evenly spaced
  // column. The button's extra height equals its bottom padding, so its label stays above the
  // inset.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <LeaveToMainOnBack />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: headerBarHeight + insets.top }]}
      >
        <View
          testID="scan-receipts-result-outer-circle"
          style={[styles.outer, { backgroundColor: outcome.outer }]}
        >
          <View
            testID="scan-receipts-result-inner-circle"
            style={[styles.inner, { backgroundColor: outcome.inner }]}
          >
            {outcome.picture ? (
              <Image source={outcome.picture} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
        </View>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </ScrollView>
      <ActionButton
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={button}
        labelStyle={styles.buttonLabel}
        onPress={() => NavigationManager.navigateMain()}
      />
    </View>
  );
}

/**
 * Each radius is half its side, 77.5 of 155 and 56.5 of 113, which makes the squares circles; a
 * ring of (155 - 113) / 2 = 21 shows around the inner one. A changed size needs its radius changed
 * too. With flexGrow the content fills at least the scroll view, giving space-evenly room to share
 * out, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 30,
  },
  outer: {
    width: 155,
    height: 155,
    borderRadius: 77.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inner: {
    width: 113,
    height: 113,
    borderRadius: 56.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 25, height: 27 },
  title: {
    ...fonts.oswald.light,
    fontSize: 30,
    lineHeight: 33,
    textAlign: 'center',
    color: Colors.mineShaft1,
  },
  description: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.doveGray1,
  },
  buttonLabel: { ...fonts.lato.bold },
});
