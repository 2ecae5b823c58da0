/*
 * Introduces a campaign before its form: a picture, a title, numbered instructions and a button
 * that continues. The campaign's type picks one of two looks, and that choice runs through the
 * picture, both text sources and the accent. Texts, instructions and the default accent come from
 * the store, while the campaign and the filled form come from the route and go on to the form
 * unchanged.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OnboardingInstructionItem } from '@/features/onsite/babyStroller/views/OnboardingInstructionItem';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { renderTextWithLinks } from '@/ui/helpers/renderTextWithLinks';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';

// A campaign before its form: what to do, step by step; levels campaigns in
// their own picture, texts and accent.
export function ScanReceiptsOnboardingScreen({
  route,
}: RootStackScreenProps<'ScanReceiptsOnboarding'>) {
  const { campaignConfig, filledForm } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Any other type, or none, gets the default look, so an unknown campaign type still has a
  // complete screen.
  const isLevels = campaignConfig.type === FirebaseScanReceiptsCampaignType.LEVELS;
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  // The accent colours the number circles, the links and the button alike; a levels campaign
  // ignores the theme's action colour.
  const accent = isLevels ? Colors.victoria : actionColor;
  // The condition picks the key inside a single hook call, so the number and order of hooks stay
  // the same for both looks.
  const title = useTranslation(
    isLevels
      ? 'scan_receipts_onboarding_screen_levels_title_label'
      : 'scan_receipts_onboarding_screen_default_title_label',
  );
  // Parsed when the document was stored.
  const instructions = useAppSelector(
    isLevels
      ? ConfigSelectors.scanReceiptsLevelsInstructions
      : ConfigSelectors.scanReceiptsDefaultInstructions,
  );
  const continueButton = useTranslation('scan_receipts_onboarding_screen_continue_button');
  useDarkStatusBarContent();

  // The web view is opened through dispatch, unlike the form, which is opened by a direct call.
  // Offline, a press ends in a notice instead of a page.
  const openLink = (url: string) => dispatch(NavigationManager.navigateWebView({ url }));

  // Positions start at 0 and the shown numbers at 1, so the third instruction has key 2 and number
  // 3. The button grows by the bottom inset and pads by the same amount: an inset of 34 adds 34 to
  // both, which keeps the label's area at the default height, above the inset.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          testID="scan-receipts-onboarding-picture"
          source={
            isLevels
              ? Images.imgScanReceiptsLevelsOnboarding
              : Images.imgScanReceiptsDefaultOnboarding
          }
          resizeMode="contain"
          style={styles.picture}
        />
        <AppText style={styles.title}>{title}</AppText>
        {instructions.map((instruction, position) => (
          <OnboardingInstructionItem
            // The list is the document's and does not change while shown.
            key={position}
            style={styles.instruction}
            index={position + 1}
            indexColor={accent}
            label={renderTextWithLinks(instruction, [styles.link, { color: accent }], openLink)}
          />
        ))}
      </ScrollView>
      <ActionButton
        color={accent}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={continueButton}
        onPress={() => NavigationManager.navigateScanReceiptsForm({ campaignConfig, filledForm })}
      />
    </View>
  );
}

/**
 * The scroll view takes the height left over, so long instructions scroll while the button stays
 * at the bottom. The link style holds only the font, as its colour depends on the campaign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  picture: { alignSelf: 'center', width: 100, height: 100 },
  title: {
    ...fonts.oswald.regular,
    marginTop: 24,
    marginBottom: 10,
    fontSize: 30,
    lineHeight: 40,
    textAlign: 'center',
    color: Colors.mineShaft1,
  },
  instruction: { marginTop: 20 },
  link: { ...fonts.lato.bold },
});
