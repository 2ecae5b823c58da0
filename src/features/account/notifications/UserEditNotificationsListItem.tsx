/*
 * Draws one row of a notification settings list: the title beside a switch, with a text containing
 * links underneath. The row holds no state: a press reports the opposite of the value it was
 * given, and the row shows the change when the parent passes the new value down. A pressed link
 * takes another path, through the store as a navigation to a web view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppText } from '@/ui/base/AppText';
import { FormToggle } from '@/ui/forms/FormToggle';
import { renderTextWithLinks } from '@/ui/helpers/renderTextWithLinks';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import type { NewsletterNotificationOption } from '@/state/config/ParsedFirebaseConfig';

export interface UserEditNotificationsListItemProps {
  item: NewsletterNotificationOption;
  value: boolean;
  // Called with the value asked for: the opposite of the one shown.
  onPress: (value: boolean) => void;
}

// One setting: its title and switch, and a text whose links open web pages.
export const UserEditNotificationsListItem = memo(function UserEditNotificationsListItem({
  item,
  value,
  onPress,
}: UserEditNotificationsListItemProps) {
  // Links are opened by dispatching, as navigateWebView returns something for the store to run;
  // calling it alone would not be enough.
  const dispatch = useAppDispatch();
  const openPage = (url: string) => dispatch(NavigationManager.navigateWebView({ url }));
  return (
    <View testID="user-edit-notifications-item">
      <View style={styles.topLine}>
        <AppText style={styles.title}>{item.title}</AppText>
        <FormToggle
          testID="user-edit-notifications-toggle"
          value={value}
          onPress={() => onPress(!value)}
        />
      </View>
      <AppText style={styles.text}>{renderTextWithLinks(item.text, styles.link, openPage)}</AppText>
    </View>
  );
});

/**
 * The title takes the width the switch leaves and wraps within it, so a long title cannot push the
 * switch off the row. With flex-start the switch stays level with the first line.
 */
const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    ...fonts.lato.bold,
    flex: 1,
    marginRight: 16,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
  text: {
    ...fonts.lato.regular,
    marginTop: 20,
    fontSize: 14,
    lineHeight: 18,
    color: Colors.doveGray1,
  },
  link: { ...fonts.lato.bold },
});
