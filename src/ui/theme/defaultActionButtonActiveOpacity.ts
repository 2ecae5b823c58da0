/** Opacity of a pressed button or touchable row. */
export const defaultActionButtonActiveOpacity = 0.8;
