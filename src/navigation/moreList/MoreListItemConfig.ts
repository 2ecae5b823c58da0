// One row of a more list, as the document gives it.
export interface MoreListItemConfig {
  id: string;
  type: string;
  // Shown as it stands; not a translation key.
  name?: string;
  firebase_storage_icon_url?: string;
  // A navigate action for a navigate row, the chat link for a messenger row.
  content?: {
    navigate_to?: unknown;
    params?: unknown;
    messenger_link?: unknown;
  };
}
