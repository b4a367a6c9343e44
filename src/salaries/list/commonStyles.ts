import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  // The list header holds the chart tooltips, which must draw over the rows below it.
  zIndex1: { zIndex: 1 },
});
