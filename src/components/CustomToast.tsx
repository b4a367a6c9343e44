import { CheckCircleIcon, CloseCircleIcon, CloseIcon, Icon } from '@gluestack-ui/themed';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export type CustomToastStatus = 'success' | 'error';

export interface CustomToastProps {
  status: CustomToastStatus;
  message: string;
  onClose: () => void;
}

const STATUS_STYLE = {
  success: { icon: CheckCircleIcon, color: '#15803D', border: '#4ADE80', background: '#F0FDF4' },
  error: { icon: CloseCircleIcon, color: '#B91C1C', border: '#F87171', background: '#FEF2F2' },
} as const;

/** The app's own toast body: a bordered alert in the colours of its status, with a close control. */
export function CustomToast({ status, message, onClose }: CustomToastProps) {
  const { width } = useWindowDimensions();
  const look = STATUS_STYLE[status];
  return (
    <View
      testID={`custom-toast-${status}`}
      accessibilityRole="alert"
      style={[styles.box, { width: width - 40, borderColor: look.border, backgroundColor: look.background }]}
    >
      <Icon as={look.icon} color={look.color} />
      <Text style={[styles.message, { color: look.color }]}>{message}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
      >
        <Icon as={CloseIcon} color={look.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: { flex: 1, marginHorizontal: 8, fontSize: 14, fontWeight: '600' },
  close: { padding: 2 },
});
