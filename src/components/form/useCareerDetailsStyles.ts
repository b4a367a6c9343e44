import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({ positionPicker: { marginBottom: 8 } });

/** The career-details step's spacing: room below its position picker. */
export function useCareerDetailsStyles() {
  return styles;
}
