// The height of a tab of the schedules list.
export const SHOPPING_SCHEDULES_LIST_ITEM_HEIGHT = 40;
