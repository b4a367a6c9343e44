/*
 * Checks the component table against a hand-kept list: which names it holds, where three of them
 * sit, and that no two share a style. The cases only read the table, so they can run in any order.
 * Adding or removing a part means changing the list and the count here too.
 */
import { components } from '#/theme/components/index';

// The kit looks part styles up by these exact names; a missing or shared entry silently
// leaves a part unstyled or styled like another.
const tableNames = [
  'Actionsheet',
  'Accordion',
  'AccordionItem',
  'AccordionHeader',
  'AccordionTrigger',
  'AccordionTitleText',
  'AccordionIcon',
  'AccordionContent',
  'AccordionContentText',
  'ActionsheetContent',
  'ActionsheetDragIndicator',
  'ActionsheetFlatList',
  'ActionsheetIcon',
  'ActionsheetIndicatorWrapper',
  'ActionsheetItem',
  'ActionsheetItemText',
  'ActionsheetScrollView',
  'ActionsheetSectionHeaderText',
  'ActionsheetSectionList',
  'ActionsheetVirtualizedList',
  'Alert',
  'AlertDialog',
  'AlertDialogBackdrop',
  'AlertDialogBody',
  'AlertDialogCloseButton',
  'AlertDialogContent',
  'AlertDialogFooter',
  'AlertDialogHeader',
  'AlertIcon',
  'AlertText',
  'Avatar',
  'AvatarBadge',
  'AvatarFallbackText',
  'AvatarGroup',
  'AvatarImage',
  'Badge',
  'BadgeIcon',
  'BadgeText',
  'Box',
  'Button',
  'ButtonGroup',
  'ButtonGroupHSpacer',
  'ButtonGroupVSpacer',
  'ButtonIcon',
  'ButtonSpinner',
  'ButtonText',
  'Card',
  'Center',
  'Checkbox',
  'CheckboxGroup',
  'CheckboxIcon',
  'CheckboxIndicator',
  'CheckboxLabel',
  'Divider',
  'Fab',
  'FabIcon',
  'FabLabel',
  'FlatList',
  'FormControl',
  'FormControlError',
  'FormControlErrorIcon',
  'FormControlErrorText',
  'FormControlHelper',
  'FormControlHelperText',
  'FormControlLabel',
  'FormControlLabelText',
  'HStack',
  'Heading',
  'BaseIcon',
  'Icon',
  'Image',
  'Input',
  'InputField',
  'InputIcon',
  'InputSlot',
  'KeyboardAvoidingView',
  'Link',
  'LinkText',
  'Menu',
  'MenuBackdrop',
  'MenuItem',
  'MenuLabel',
  'Modal',
  'ModalBackdrop',
  'ModalBody',
  'ModalCloseButton',
  'ModalContent',
  'ModalFooter',
  'ModalHeader',
  'Popover',
  'PopoverArrow',
  'PopoverBackdrop',
  'PopoverBody',
  'PopoverCloseButton',
  'PopoverFooter',
  'PopoverHeader',
  'PopoverContent',
  'Pressable',
  'Progress',
  'ProgressFilledTrack',
  'Radio',
  'RadioGroup',
  'RadioIcon',
  'RadioIndicator',
  'RadioLabel',
  'ScrollView',
  'SectionList',
  'Select',
  'SelectActionsheet',
  'SelectActionsheetContent',
  'SelectActionsheetDragIndicator',
  'SelectActionsheetFlatList',
  'SelectActionsheetIcon',
  'SelectActionsheetIndicatorWrapper',
  'SelectActionsheetItem',
  'SelectActionsheetItemText',
  'SelectActionsheetScrollView',
  'SelectActionsheetSectionHeaderText',
  'SelectActionsheetSectionList',
  'SelectActionsheetVirtualizedList',
  'SelectIcon',
  'SelectInput',
  'SelectTrigger',
  'SliderFilledTrack',
  'SliderThumb',
  'SliderThumbInteraction',
  'SliderTrack',
  'Spinner',
  'StatusBar',
  'Switch',
  'Tabs',
  'TabsTab',
  'TabsTabIcon',
  'TabsTabList',
  'TabsTabPanel',
  'TabsTabPanels',
  'TabsTabTitle',
  'Text',
  'Textarea',
  'TextareaInput',
  'Toast',
  'ToastDescription',
  'ToastTitle',
  'Tooltip',
  'TooltipContent',
  'TooltipText',
  'VStack',
  'View',
  'ImageBackground',
  'InputAccessoryView',
  'SafeAreaView',
  'RefreshControl',
  'VirtualizedList',
] as const;

/**
 * Kept out of the main list, so the count of 153 excludes them; a test below pins their positions.
 */
const openNames = ['ActionsheetBackdrop', 'SelectActionsheetBackdrop', 'Slider'] as const;

type Entry = { theme: Record<string, unknown> };
/**
 * The double cast drops the table's exact type so that plain strings can index it; the compiler
 * then no longer catches a misspelt name.
 */
const table = components as unknown as Record<string, Entry>;

describe('component table', () => {
  it('holds exactly the listed names and the three open ones, each once', () => {
    // A Set drops repeats, so one name written twice in place of another would give 152. This
    // guards the list, not the table.
    expect(new Set(tableNames).size).toBe(153);
    // Both sides are sorted, so order plays no part: the 153 and the 3 must match the table's 156
    // keys, and an extra key fails just like a missing one.
    expect(Object.keys(table).sort()).toEqual([...tableNames, ...openNames].sort());
  });

  it('keeps the open entries where the kit expects them among their families', () => {
    const keys = Object.keys(table);
    // Object.keys returns these names in insertion order. A missing backdrop gives -1, which never
    // equals a neighbour's index plus one, since that is at least 0.
    expect(keys.indexOf('ActionsheetBackdrop')).toBe(keys.indexOf('AccordionContentText') + 1);
    expect(keys.indexOf('SelectActionsheetBackdrop')).toBe(keys.indexOf('SelectActionsheet') + 1);
    expect(keys.indexOf('Slider')).toBe(keys.indexOf('SelectTrigger') + 1);
  });

  it('gives every name a kit style of its own', () => {
    const styles = Object.values(table);
    styles.forEach((entry) =>
      expect(entry).toEqual(expect.objectContaining({ theme: expect.any(Object) })),
    );
    // A Set compares objects by identity, so two names pointing at one entry shrink it. Separate
    // empty styles still count as different.
    expect(new Set(styles).size).toBe(styles.length);
    // Catches distinct entries that wrap the same theme object, which the check above lets
    // through.
    expect(new Set(styles.map((entry) => entry.theme)).size).toBe(styles.length);
  });

  it('keeps BaseIcon and Icon as separate entries', () => {
    // The dotted path walks into theme.variants.size.xl, where the '$6' box must go with the
    // numeric size prop 24.
    expect(table.BaseIcon.theme).toHaveProperty(
      'variants.size.xl',
      expect.objectContaining({ h: '$6', w: '$6', props: { size: 24 } }),
    );
    // toMatchObject tolerates further keys, so the next line has to rule out variants by itself.
    expect(table.Icon.theme).toMatchObject({ props: { size: 'md', fill: 'none' } });
    expect(table.Icon.theme).not.toHaveProperty('variants');
  });

  // Runs once for each name as a sample; other parts, such as RadioGroup, are empty too.
  it.each([
    'AccordionItem',
    'AccordionContentText',
    'Box',
    'ButtonSpinner',
    'CheckboxGroup',
    'FlatList',
    'View',
    'VirtualizedList',
  ])('%s registers the part without a look of its own', (name) => {
    // Unlike toMatchObject, toEqual fails on a single added style key.
    expect(table[name].theme).toEqual({});
  });
});
