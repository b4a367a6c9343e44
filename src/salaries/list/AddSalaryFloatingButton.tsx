import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Pressable } from '#/components/Pressable';
import { Text } from '#/components/Text';
import { useTranslations } from '#/core/i18n/useTranslations';
import { openExternalLink } from '#/core/navigation/openExternalLink';
import { AddSalaryStatsService } from '#/core/stats/AddSalaryStatsService';
import { getAddCompLink } from '#/salaries/getAddCompLink';
import { useModedToken } from '#/theme/useModedToken';

export type AddSalaryFloatingButtonProps = { onPress?: () => void };

function PlusDrawing({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="add-salary-drawing">
      <Path d="M9 3v12M3 9h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Floats over the Salaries list and leads to the web site's add-salary form. */
export const AddSalaryFloatingButton = memo(function AddSalaryFloatingButton({
  onPress,
}: AddSalaryFloatingButtonProps) {
  const translate = useTranslations();
  const backgroundColor = useModedToken('colors', 'nordicBlue500', 'trueGray200');
  const color = useModedToken('colors', 'white', 'trueGray700');
  const shadowColor = useModedToken('colors', 'nordicBlue100', 'trueGray500');

  const handlePress = useCallback(() => {
    // Counting never holds up the link, and neither holds up the press.
    AddSalaryStatsService.handleAddSalaryWebviewOpen({
      addSalaryWebviewOpenedFrom: 'addSalaryFloatingButton',
    }).catch(() => undefined);
    // The link may carry the id token: it goes straight to the browser and is kept nowhere.
    getAddCompLink()
      .then(openExternalLink)
      .catch(() => undefined);
    onPress?.();
  }, [onPress]);

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor, shadowColor }]}
      testID="add-salary-floating-button"
    >
      <PlusDrawing color={color} />
      <Text fontWeight="700" style={[styles.text, { color }]}>
        {translate('salary.addSalary')}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    // A hard shadow: no blur, straight below.
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 4,
  },
  text: { fontSize: 14 },
});
