import Ionicons from '#/components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseButton } from '#/components/CloseButton';
import { Pressable } from '#/components/Pressable';
import { useTranslations } from '#/core/i18n/useTranslations';
import { Logger } from '#/core/logger/Logger';
import { error as errorToast, success as successToast } from '#/core/toast/toast';
import { useIsDarkMode } from '#/theme/colorMode';
import { usePaletteColor } from '#/theme/paletteTheme';

import { checkStoragePermission } from '#/community/files/checkStoragePermission';
import { writeFile } from '#/community/files/writeFile';

import type { ThreadFile } from '#/community/types';

export type PreviewModalHeaderProps = {
  file: ThreadFile;
  fileBase64: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Save at the left, close at the right; a failed save keeps the preview open. */
export const PreviewModalHeader = memo(function PreviewModalHeader({
  file,
  fileBase64,
  onClose,
  style,
}: PreviewModalHeaderProps) {
  const translate = useTranslations();
  // The header sits on the preview's own background, light in the light theme: the save icon
  // takes the close button's colour so both stay visible on it.
  const iconColor = usePaletteColor(useIsDarkMode() ? 'icon.100' : 'desc.500');

  const saveFile = useCallback(async () => {
    try {
      await writeFile(fileBase64, file.name, file.type);
      onClose();
      // The file's own name as plain text, never the time-stamped saved name.
      successToast(translate('general.messages.savedFile', { fileName: String(file.name ?? '') }));
    } catch (e) {
      const message = translate('general.messages.internalError');
      errorToast(message);
      void Logger.error(e, 'file download', { message, action: 'file download' });
    }
  }, [file.name, file.type, fileBase64, onClose, translate]);

  const download = useCallback(() => {
    void checkStoragePermission(saveFile);
  }, [saveFile]);

  return (
    <View style={[styles.row, style]} testID="preview-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save file"
        hitSlop={HIT_SLOP}
        onPress={download}
        testID="preview-download"
      >
        <Ionicons name="download-outline" size={28} color={iconColor} />
      </Pressable>
      <CloseButton onPress={onClose} testID="preview-close" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
