export interface MailLauncherPort {
  // Opens the phone's mail app on its inbox, letting the system or the user
  // choose the app; rejects when no mail app could be opened.
  openInbox(): Promise<void>;
}
