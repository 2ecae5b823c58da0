import { StyleSheet } from 'react-native';
import { Shadows } from '@/ui/theme/Shadows';

// The box of every booking card.
export const ARSStyles = StyleSheet.create({
  cardContainer: { ...Shadows.dp4, borderRadius: 6 },
});
