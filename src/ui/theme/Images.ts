// Built-in pictures by key; the PNGs are rendered from src/assets/images-src.
export const Images = {
  imgNoInternet: require('../../assets/images/img_no_internet.png'),
  imgAlert: require('../../assets/images/img_alert.png'),
};
