/*
 * Explains the rental in numbered steps and sends the visitor on to the next screen. Title,
 * instructions and theme colour come from the store, and links inside an instruction leave for the
 * map. The optional lock id in the route decides where the button leads: without it to the camera,
 * with it straight to the form.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { MapStateActionType } from '@/state/models/MapStateActionType';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { bookBabyStrollerTextStyles } from '../bookBabyStrollerTextStyles';
import { Images } from '@/ui/theme/Images';
import { navigateMap } from '@/features/map/navigateMap';
import type { TextWithLinks } from '@/state/config/parseTextWithLinks';
import { renderTextWithLinks } from '@/ui/helpers/renderTextWithLinks';
import { OnboardingInstructionItem } from '../views/OnboardingInstructionItem';
import { useTranslation } from '@/state/hooks/useTranslation';

// How a stroller is rented. Come from a lock's link the lock is known, so the
// camera is skipped.
export function BookBabyStrollerOnboardingScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerOnboarding'>) {
  // Params as a whole may be missing when the flow is opened from inside the app, hence the
  // optional access.
  const lockId = route.params?.lockId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const titleLabel = useTranslation('book_baby_stroller_onboarding_screen_title_label');
  const continueButton = useTranslation('book_baby_stroller_onboarding_screen_continue_button');
  // Colours the links, the step numbers and the button alike; it is undefined while there is no
  // theme config.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // `book_baby_stroller_onboarding_screen_instructions`, parsed when the document was stored.
  const instructions = useAppSelector(ConfigSelectors.bookBabyStrollerInstructions);
  useDarkStatusBarContent();

  // The url of the pressed link is handed to navigateMap as the place to set, so these links lead
  // to a location in the app's map and not to a web page.
  const renderInstructionText = (text: TextWithLinks) =>
    renderTextWithLinks(text, [styles.link, { color: actionColor }], (url) =>
      dispatch(navigateMap(url, MapStateActionType.SET_LOCATION)),
    );

  // Compares with undefined instead of testing for truthiness, so a lock id of 0 would still count
  // as known and go to the form.
  const onContinuePress = () => {
    if (lockId === undefined) NavigationManager.navigateBookBabyStrollerCamera();
    else NavigationManager.navigateBookBabyStrollerForm({ lockId });
  };

  // Rows show position + 1, so the entry at position 0 is step 1. The gap is set on every row but
  // the first, which keeps the title's own margin as the only space above the list. The button is
  // made taller by the bottom inset and padded by the same amount: with an inset of 34 its label
  // stays centred in the default height, above the system area. An empty instruction list leaves
  // just the image and the title.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={Images.imgBabyStroller} resizeMode="contain" style={styles.image} />
        <AppText style={[bookBabyStrollerTextStyles.title, styles.title]}>{titleLabel}</AppText>
        {instructions.map((instruction, position) => (
          <OnboardingInstructionItem
            // The list is the document's and does not change while shown.
            key={position}
            style={position > 0 ? styles.laterInstruction : undefined}
            index={position + 1}
            indexColor={actionColor}
            label={renderInstructionText(instruction)}
          />
        ))}
      </ScrollView>
      <ActionButton
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={continueButton}
        onPress={onContinuePress}
      />
    </View>
  );
}

/**
 * The bold link style carries no colour of its own; the theme colour is added when the text is
 * rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  image: { alignSelf: 'center', width: 120, height: 120 },
  title: { marginTop: 24, marginBottom: 30, textAlign: 'center' },
  laterInstruction: { marginTop: 20 },
  link: { ...fonts.lato.bold },
});
