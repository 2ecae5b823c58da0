// One button of the services screen's bottom bar.
export interface ShoppingServicesListBottomButton {
  label: string;
  color: string;
  onPress: () => void;
}
