/** Height of the floating call button and of its label pill. */
export const CALL_PHONE_FLOATING_BUTTON_HEIGHT = 50;
