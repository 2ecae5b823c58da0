/*
 * Shows a confirmation screen: a header, a title, a description and a text with links into the
 * mail app, above one bottom button. The texts come in as props, while the link colour is read
 * from the theme config in the store. The button and the Android back listener share one handler,
 * which dispatches the navigation callback named by the route params. The links dispatch a
 * separate action and do not run that callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationCallbackRegistry } from '@/navigation/callbacks/NavigationCallbackRegistry';
import type { NavigationCallbackRouteParams } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { UserAuthDescription } from '@/ui/base/UserAuthDescription';
import { UserAuthTitle } from '@/ui/base/UserAuthTitle';
import { Header } from '@/ui/header/Header';
import type { TextWithLinks } from '@/state/config/parseTextWithLinks';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { openEmailApp } from '../confirmation/openEmailApp';
import { AccountFormBottomButton } from './AccountFormBottomButton';

/**
 * The inherited route params carry the callback key and its params, so whoever opens the screen
 * decides what leaving it runs.
 */
export interface UserAuthEmailConfirmationProps extends NavigationCallbackRouteParams {
  header?: string;
  title?: string;
  description?: string;
  // A text whose {name} placeholders are links that open the mail inbox.
  openEmailButton?: TextWithLinks;
  goToAppButton?: string;
}

// "Look in your mailbox": a link to the mail app's inbox and one button that
// ends the flow where it began; hardware back ends it too.
export function UserAuthEmailConfirmation({
  header,
  title,
  description,
  openEmailButton,
  goToAppButton,
  navigationCallbackKey,
  navigationCallbackParams,
}: UserAuthEmailConfirmationProps) {
  const dispatch = useAppDispatch();
  // Without a theme config this is undefined, and the link then sets no colour of its own.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;

  // The result matters to hardware back: true marks the press as consumed, so the default back
  // action does not run on top of the callback.
  const navigate = () => {
    dispatch(
      NavigationCallbackRegistry.executeCallback(navigationCallbackKey, navigationCallbackParams),
    );
    return true;
  };
  // `void` drops the dispatch result, so the press neither waits for the mail app nor reacts to
  // the outcome.
  const openInbox = () => void dispatch(openEmailApp());

  // Every placeholder opens the inbox, whatever its name; one without a
  // configured label shows nothing.
  const openEmailText =
    typeof openEmailButton === 'string'
      ? openEmailButton
      : renderStringWithEmbeddedLinks(openEmailButton?.string, (key, name) => {
          // For a string such as "Open {inbox}" the name is "inbox", and the label is looked up
          // under that same name.
          const link = openEmailButton?.links.get(name);
          if (!link) return null;
          return (
            <AppText
              key={key}
              accessibilityRole="link"
              style={[styles.link, { color: actionColor }]}
              onPress={openInbox}
            >
              {link.label}
            </AppText>
          );
        });

  // The button stands outside the ScrollView, so it stays in view while long texts scroll.
  return (
    <View style={styles.screen} testID="user-auth-email-confirmation">
      <AndroidBackHandlerWithNavigationListener onBackPress={navigate} />
      <ScrollView style={styles.area}>
        <View style={styles.content}>
          <Header>{header}</Header>
          <UserAuthTitle style={styles.title}>{title}</UserAuthTitle>
          <UserAuthDescription style={styles.description}>{description}</UserAuthDescription>
          <UserAuthDescription style={styles.openEmail}>{openEmailText}</UserAuthDescription>
        </View>
      </ScrollView>
      <AccountFormBottomButton
        testID="user-auth-email-confirmation-button"
        label={goToAppButton}
        onPress={navigate}
      />
    </View>
  );
}

/**
 * `link` holds no colour because that is known only at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  area: { flex: 1 },
  content: { marginTop: 108, marginHorizontal: 43 },
  title: { marginTop: 12 },
  description: { marginTop: 28 },
  openEmail: { marginTop: 18 },
  link: { ...fonts.lato.bold, textDecorationLine: 'underline' },
});
