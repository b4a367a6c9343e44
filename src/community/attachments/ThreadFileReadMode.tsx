/*
 * Shows an attached file as a tinted box with an icon, its name and its readable size. The box
 * itself handles no press: it is wrapped in the download link, which gets the file and the thread
 * file type and so takes care of opening it.
 */
import Ionicons from '#/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useColorModeValue } from '#/theme/colorMode';
import { colors } from '#/theme/tokens';

import { FileDownloadLink } from '#/community/files/FileDownloadLink';
import { FILE_TYPES } from '#/community/files/fileTypes';
import { formatBytes } from '#/community/files/formatBytes';

import type { ThreadFile } from '#/community/types';

/**
 * The record may be partial: a missing name is shown as empty text, and the size goes to the
 * formatter as it is.
 */
export type ThreadFileReadModeProps = { file: Partial<ThreadFile> };

/**
 * A line cannot break at this space, so the opening of the size stays on the same line as the end
 * of the name.
 */
const NBSP = '\u00a0';

/** One attached file: its name and size; a press opens its preview. */
export const ThreadFileReadMode = memo(function ThreadFileReadMode({
  file,
}: ThreadFileReadModeProps) {
  const tint = useColorModeValue(colors.primary50, colors.trueGray800);
  return (
    <FileDownloadLink file={file} fileType={FILE_TYPES.THREAD}>
      <View style={[styles.box, { backgroundColor: tint }]}>
        <Ionicons name="document-attach-outline" size={18} color={colors.primary500} />
        <Text bold size="2xs" color={colors.primary500} numberOfLines={2} style={styles.text}>
          {String(file.name ?? '')}
          {NBSP}
          <Text size="2xs" color={colors.trueGray500}>
            ({formatBytes(file.size)})
          </Text>
        </Text>
      </View>
    </FileDownloadLink>
  );
});

/**
 * The text takes the width left beside the icon, which makes a long name wrap within the box, up
 * to its two lines.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
  },
  text: { flex: 1 },
});
