/*
 * Renders the answers of a poll as a draggable list of text fields, with an error line and a
 * multiple-choice switch below. The holder owns the options: typing, leaving a field and dropping
 * a row all go through setOptions, and the new array comes back as a prop. An effect then looks at
 * that array and asks for a trailing empty entry when there is none and room is left. Only the
 * drag position is kept here, and it decides which corners are round while a row is moving.
 */
import { MenuIcon } from '@gluestack-ui/themed/build/components/Icons/Icons/Menu';
import { Switch } from '@gluestack-ui/themed/build/components/Switch';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import {
  DRAG_HANDLE_DATA_SET,
  DRAG_START_DELAY_MS,
  NestableDraggableFlatList,
  type RenderItemParams,
} from '#/platform/draggableList';

import { Input } from '#/components/form/Input';
import { Text } from '#/components/Text';
import { HapticFeedback } from '#/core/haptics/HapticFeedback';
import { useTranslations } from '#/core/i18n/useTranslations';
import { useModedToken } from '#/theme/useModedToken';

import {
  compactOptions,
  type DragState,
  optionCorners,
  POLL_OPTION_MAX_LENGTH,
  replaceOption,
  withEmptyOption,
} from '#/posting/poll/pollOptions';

/**
 * The function form lets an edit build on the latest list, so two updates in one batch do not
 * overwrite each other.
 */
type OptionsUpdate = string[] | ((previous: string[]) => string[]);

export type CreatePollProps = {
  /**
   * May hold blank entries: they are the fields still waiting for text.
   */
  options: string[];
  setOptions: (update: OptionsUpdate) => void;
  allowMultiple: boolean;
  setAllowMultiple: (value: boolean) => void;
  /**
   * Shown as given under the list; undefined or an empty string leaves the line out.
   */
  error?: string;
};

/** How long the handle must be held before a row follows the finger. */
export const DRAG_DELAY_MS = DRAG_START_DELAY_MS;
const RADIUS = 8;
const NO_DRAG: DragState = { draggedIndex: null, placeholderIndex: null };

/**
 * Two options can hold the same text, such as the blank pair of a new poll, so the position is the
 * key. It also keeps a field mounted while its text changes.
 */
const keyOf = (_item: string, index: number) => String(index);

/** The poll section of the post form: self-growing options, reordering and the multiple switch. */
export const CreatePoll = memo(function CreatePoll({
  options,
  setOptions,
  allowMultiple,
  setAllowMultiple,
  error,
}: CreatePollProps) {
  const translate = useTranslations();
  const [drag, setDrag] = useState<DragState>(NO_DRAG);
  const separator = useModedToken('colors', 'trueGray200', 'trueGray600');
  const errorColor = useModedToken('colors', 'error500');

  // Settles after one extra pass: ['A', 'B'] becomes ['A', 'B', ''], for which withEmptyOption
  // returns null. Setting a fresh array on every run instead would loop without end.
  useEffect(() => {
    const next = withEmptyOption(options);
    if (next) setOptions(next);
  }, [options, setOptions]);

  // compactOptions is passed as the updater itself, so it works on the list as it stands when the
  // field is left.
  const handleBlur = useCallback(() => setOptions(compactOptions), [setOptions]);

  const renderItem = useCallback(
    ({ item, getIndex, drag: startDrag, isActive }: RenderItemParams<string>) => {
      const index = getIndex() ?? 0;
      // With three rows and the middle one held over the last place, the middle row takes the
      // round bottom corners and the last row loses them.
      const { isTopRounded, isBottomRounded } = optionCorners(index, options.length, drag);
      // A row with a round top heads the block, so it has no separator line above it.
      const rowStyle: ViewStyle = {
        borderTopLeftRadius: isTopRounded ? RADIUS : 0,
        borderTopRightRadius: isTopRounded ? RADIUS : 0,
        borderBottomLeftRadius: isBottomRounded ? RADIUS : 0,
        borderBottomRightRadius: isBottomRounded ? RADIUS : 0,
        borderTopWidth: isTopRounded ? 0 : 1,
        borderTopColor: separator,
        overflow: 'hidden',
      };
      return (
        <View style={[rowStyle, isActive ? styles.dragged : null]} testID={`poll-option-${index}`}>
          <Input
            variant="filled"
            rounded={0}
            value={item}
            placeholder={`Option ${index + 1}`}
            onChangeText={(text) => setOptions((previous) => replaceOption(previous, index, text))}
            onBlur={handleBlur}
            autoCapitalize="sentences"
            inputFieldProps={{ maxLength: POLL_OPTION_MAX_LENGTH }}
            iconRight={MenuIcon}
            iconRightProps={
              {
                // Only a held press on the handle lifts the row, which leaves ordinary touches in
                // the field for editing.
                onLongPress: () => {
                  HapticFeedback.trigger('impactMedium');
                  startDrag();
                },
                delayLongPress: DRAG_DELAY_MS,
                accessibilityLabel: `Move option ${index + 1}`,
                dataSet: DRAG_HANDLE_DATA_SET,
                testID: `poll-option-handle-${index}`,
              } as object
            }
          />
        </View>
      );
    },
    [options.length, drag, separator, setOptions, handleBlur],
  );

  return (
    <View style={styles.container} testID="create-poll">
      <NestableDraggableFlatList
        data={options}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragBegin={(index) => setDrag({ draggedIndex: index, placeholderIndex: index })}
        onPlaceholderIndexChange={(index) => {
          HapticFeedback.trigger('impactLight');
          // draggedIndex stays as it was at the start, because the options keep their old order
          // until the drop.
          setDrag((previous) => ({ ...previous, placeholderIndex: index }));
        }}
        onDragEnd={({ data }) => {
          // The list hands over all entries in their new order. The drag state must be reset with
          // them, or the corners would still follow the old indexes.
          setOptions([...data]);
          setDrag(NO_DRAG);
        }}
      />
      {error ? (
        <Text style={[styles.error, { color: errorColor }]} testID="poll-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{translate('thread.poll.allowMultiple')}</Text>
        <Switch
          value={allowMultiple}
          onValueChange={setAllowMultiple}
          testID="poll-allow-multiple"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  dragged: { shadowColor: '#000', shadowRadius: 10, shadowOpacity: 0.1, elevation: 4 },
  error: { marginTop: 6, fontSize: 13 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  switchLabel: { fontSize: 15 },
});
