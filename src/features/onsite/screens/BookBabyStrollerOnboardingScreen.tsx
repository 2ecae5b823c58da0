/*
 * Explains how to rent a stroller and leads on to the next step. The title, instructions and
 * button text come from the store's translations, and the instructions are parsed into texts with
 * links, numbered and listed in a scrolling area. A link press dispatches navigateMap, while the
 * button below the list opens the camera or, with a known lock, the form.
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
import { navigateMap } from '../../map/navigateMap';
import { parseTextWithLinksList } from '../parseTextWithLinksList';
import type { TextWithLinks } from '@/ui/helpers/parseTextWithLinks';
import { renderTextWithLinks } from '@/ui/helpers/renderTextWithLinks';
import { translationText } from '../translationText';
import { OnboardingInstructionItem } from '../views/OnboardingInstructionItem';

const INSTRUCTIONS_KEY = 'book_baby_stroller_onboarding_screen_instructions';

// How a stroller is rented. Come from a lock's link the lock is known, so the
// camera is skipped.
export function BookBabyStrollerOnboardingScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerOnboarding'>) {
  // The route may be opened without params; lockId is then undefined, which sends the visitor to
  // the camera.
  const lockId = route.params?.lockId;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // One translation text holds the whole list, and each parsed entry becomes a numbered item
  // below.
  const instructions = parseTextWithLinksList(translations?.[INSTRUCTIONS_KEY]);
  useDarkStatusBarContent();

  // Turns one parsed instruction into text whose links are bold and in the action colour. The
  // pressed link's url goes to navigateMap together with SET_LOCATION.
  const renderInstructionText = (text: TextWithLinks) =>
    renderTextWithLinks(text, [styles.link, { color: actionColor }], (url) =>
      dispatch(navigateMap(url, MapStateActionType.SET_LOCATION)),
    );

  const onContinuePress = () => {
    // Only undefined means that no lock is known. A truthiness test would also send an empty id to
    // the camera.
    if (lockId === undefined) NavigationManager.navigateBookBabyStrollerCamera();
    else NavigationManager.navigateBookBabyStrollerForm({ lockId });
  };

  // The scroll area takes the height left over, which keeps the button at the bottom however long
  // the list is. The button grows by the bottom inset and is padded by the same amount: with an
  // inset of 34 it is 34 higher, and its label keeps its place above the inset. Items are numbered
  // from 1, so position 0 shows as 1.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={Images.imgBabyStroller} resizeMode="contain" style={styles.image} />
        <AppText style={[bookBabyStrollerTextStyles.title, styles.title]}>
          {translationText(translations, 'book_baby_stroller_onboarding_screen_title_label')}
        </AppText>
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
        label={translationText(
          translations,
          'book_baby_stroller_onboarding_screen_continue_button',
        )}
        onPress={onContinuePress}
      />
    </View>
  );
}

/**
 * The title's bottom margin already sets off the first instruction, so laterInstruction adds its
 * gap only from the second one on.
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
