/*
 * Checks the full configuration against the sources it is built from. The component table is
 * compared with the part styles of the component modules, passed through the same arranging step
 * the configuration uses. The token table is compared with lists of names written out here. The
 * font tables for device and browser are compared with the faces that tokens, the palette table
 * and resolved props-kit styles name, so a face that is used but not registered fails a test.
 */
import * as configModule from '#/theme/config';
import { config } from '#/theme/config';
import { components } from '#/theme/components/index';
import { nunitoFontFaces } from '#/theme/fonts';
import { resolvePartStyleProps } from '#/theme/modedProps';
import { propsKitStyle } from '#/theme/propsKit';
import { appDarkTheme, appTheme } from '#/theme/themes';

/**
 * Split on single spaces, so a doubled space would add an empty name and upset the count of 153.
 */
const LISTED =
  `Actionsheet Accordion AccordionItem AccordionHeader AccordionTrigger AccordionTitleText AccordionIcon AccordionContent AccordionContentText ActionsheetContent ActionsheetDragIndicator ActionsheetFlatList ActionsheetIcon ActionsheetIndicatorWrapper ActionsheetItem ActionsheetItemText ActionsheetScrollView ActionsheetSectionHeaderText ActionsheetSectionList ActionsheetVirtualizedList Alert AlertDialog AlertDialogBackdrop AlertDialogBody AlertDialogCloseButton AlertDialogContent AlertDialogFooter AlertDialogHeader AlertIcon AlertText Avatar AvatarBadge AvatarFallbackText AvatarGroup AvatarImage Badge BadgeIcon BadgeText Box Button ButtonGroup ButtonGroupHSpacer ButtonGroupVSpacer ButtonIcon ButtonSpinner ButtonText Card Center Checkbox CheckboxGroup CheckboxIcon CheckboxIndicator CheckboxLabel Divider Fab FabIcon FabLabel FlatList FormControl FormControlError FormControlErrorIcon FormControlErrorText FormControlHelper FormControlHelperText FormControlLabel FormControlLabelText HStack Heading BaseIcon Icon Image Input InputField InputIcon InputSlot KeyboardAvoidingView Link LinkText Menu MenuBackdrop MenuItem MenuLabel Modal ModalBackdrop ModalBody ModalCloseButton ModalContent ModalFooter ModalHeader Popover PopoverArrow PopoverBackdrop PopoverBody PopoverCloseButton PopoverFooter PopoverHeader PopoverContent Pressable Progress ProgressFilledTrack Radio RadioGroup RadioIcon RadioIndicator RadioLabel ScrollView SectionList Select SelectActionsheet SelectActionsheetContent SelectActionsheetDragIndicator SelectActionsheetFlatList SelectActionsheetIcon SelectActionsheetIndicatorWrapper SelectActionsheetItem SelectActionsheetItemText SelectActionsheetScrollView SelectActionsheetSectionHeaderText SelectActionsheetSectionList SelectActionsheetVirtualizedList SelectIcon SelectInput SelectTrigger SliderFilledTrack SliderThumb SliderThumbInteraction SliderTrack Spinner StatusBar Switch Tabs TabsTab TabsTabIcon TabsTabList TabsTabPanel TabsTabPanels TabsTabTitle Text Textarea TextareaInput Toast ToastDescription ToastTitle Tooltip TooltipContent TooltipText VStack View ImageBackground InputAccessoryView SafeAreaView RefreshControl VirtualizedList`.split(
    ' ',
  );
/**
 * Held apart from LISTED because the re-export check below does not cover them; the table and part
 * style checks do.
 */
const OPEN = ['ActionsheetBackdrop', 'SelectActionsheetBackdrop', 'Slider'];

/**
 * Widened to plain string keys so that names from the lists can index it.
 */
const table = config.components as Readonly<Record<string, unknown>>;

describe('component table', () => {
  it('lists the 153 named parts and the three open ones, each once', () => {
    expect(LISTED).toHaveLength(153);
    // Both sides are sorted, so order is free, but a missing, extra or repeated name fails: the
    // table must have exactly 153 + 3 = 156 keys.
    expect(Object.keys(table).sort()).toEqual([...LISTED, ...OPEN].sort());
  });

  it.each(LISTED)('re-exports the part style %s under its name', (name) => {
    // Compares identity, not content: the configuration module must pass on the module's own
    // object, not the arranged copy that sits in the table.
    expect((configModule as Readonly<Record<string, unknown>>)[name]).toBe(
      (components as Readonly<Record<string, unknown>>)[name],
    );
  });

  // The controls also carry their marks' state styles (see below).
  const OWN = [...LISTED, ...OPEN].filter((name) => name !== 'Checkbox' && name !== 'Radio');

  it.each(OWN)('resolves %s to its own part style', (name) => {
    // The module's own style, or its copy with the supplied props arranged for the kit.
    expect(table[name]).toEqual(
      resolvePartStyleProps((components as Readonly<Record<string, unknown>>)[name]),
    );
    // Asks for a theme object as well, so that two equal values without one do not count as a
    // match.
    expect(table[name]).toEqual(expect.objectContaining({ theme: expect.any(Object) }));
  });

  it.each([
    ['Checkbox', 'CheckboxIcon'],
    ['Radio', 'RadioIcon'],
  ])('gives %s the state styles of %s for its icon', (control, mark) => {
    // Reads the theme of a part whose type is unknown here.
    const theme = (part: unknown) => (part as { theme: Record<string, unknown> }).theme;
    const own = theme((components as Readonly<Record<string, unknown>>)[control]);
    // The control's theme is its own plus the mark's whole theme under _icon, since the kit never
    // tells the mark that it is checked. The mark's side is taken from the table, because the
    // merge happens after the mark's props are arranged. An extra key in the control's own _icon
    // style would survive the merge and fail this.
    expect(theme(table[control])).toEqual({ ...own, _icon: theme(table[mark]) });
  });

  it('keeps the two icon styles apart', () => {
    // Only identity is checked: the two names must not share one object, though their contents may
    // agree.
    expect(table.BaseIcon).not.toBe(table.Icon);
  });
});

/**
 * Accepts six hex digits, eight with alpha, or the word transparent; a three-digit short form
 * fails.
 */
const COLOR_TEXT = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|transparent)$/;
/**
 * Joins a scale name to each step: steps('coolGray', [300, 500]) gives coolGray300 and
 * coolGray500.
 */
const steps = (scale: string, list: (number | string)[]) => list.map((step) => `${scale}${step}`);
/**
 * Both ends are included and must lie a whole number of hundreds apart: range(300, 700) has (700 -
 * 300) / 100 + 1 = 5 entries, 300 to 700.
 */
const range = (from: number, to: number) =>
  Array.from({ length: (to - from) / 100 + 1 }, (_, i) => from + i * 100);

/**
 * Steps off the hundreds, such as 0, 50 and 950, are written out beside the ranges. A name may
 * appear twice, as primary600 does, because each is only looked up.
 */
const REQUIRED_COLORS = [
  'white',
  'black',
  'transparent',
  'brandGray',
  'brandColor',
  'buttonPrimary',
  'blueSlate',
  ...steps('primary', range(100, 800)),
  ...steps('secondary', range(200, 700)),
  'tertiary700',
  ...steps('error', range(200, 700)),
  ...steps('success', range(200, 700)),
  ...steps('warning', range(300, 700)),
  ...steps('info', range(300, 700)),
  ...steps('textLight', [0, 50, ...range(300, 900), 950]),
  ...steps('textDark', [0, 50, ...range(100, 400), ...range(600, 800)]),
  ...steps('borderLight', [0, ...range(200, 500), 700]),
  ...steps('borderDark', [0, ...range(400, 800)]),
  ...steps('backgroundLight', [0, 50, ...range(100, 500), ...range(700, 900), 950]),
  ...steps('backgroundDark', [0, 100, 200, ...range(400, 900), 950]),
  ...steps('trueGray', [50, ...range(100, 900)]),
  ...steps('coolGray', [300, 500]),
  ...steps('blueGray', [100, 200]),
  ...steps('blue', [300, 400, 500, 700]),
  ...steps('darkBlue', range(400, 600)),
  'lightBlue50',
  ...steps('green', [300, 500, 600]),
  'emerald500',
  ...steps('red', [400, 500]),
  ...steps('yellow', [200, 500]),
  'amber100',
  ...steps('nordicBlue', [50, ...range(100, 700)]),
  ...['Error', 'Warning', 'Success', 'Info', 'Muted'].flatMap((kind) => [
    `backgroundLight${kind}`,
    `backgroundDark${kind}`,
  ]),
  // Names the app passes to the mode-aware lookups.
  'primary600',
  'textDark600',
  'textLight400',
  'textLight700',
];

describe('token table', () => {
  const colors = config.tokens.colors as Readonly<Record<string, string>>;

  it('holds every colour the app and its part styles name, each a colour', () => {
    // An absent name becomes an empty text, which the pattern rejects, so one failure lists absent
    // and malformed colours together.
    const missing = REQUIRED_COLORS.filter((name) => !COLOR_TEXT.test(colors[name] ?? ''));
    expect(missing).toEqual([]);
  });

  it.each([
    [
      'fonts',
      ['body', 'heading', 'nunitoBold', 'nunitoSemiBold', 'nunitoMedium', 'nunitoExtraBold'],
    ],
    ['fontWeights', ['normal', 'medium', 'semibold', 'bold', 'extraBold']],
    ['fontSizes', ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl']],
    [
      'lineHeights',
      ['2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl', '7xl'],
    ],
    ['letterSpacings', ['sm', 'md']],
    ['radii', ['none', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', 'full']],
    ['borderWidths', ['1', '4']],
    [
      'space',
      [
        'px',
        '0',
        '0.5',
        '1',
        '1.5',
        '2',
        '2.5',
        '3',
        '3.5',
        '4',
        '4.5',
        '5',
        '6',
        '7',
        '8',
        '9',
        '10',
        '11',
        '12',
      ],
    ],
    ['space', ['16', '20', '24', '32', '64', 'full']],
  ] as const)('has the %s tokens the styles use', (scale, names) => {
    const table = config.tokens[scale] as Readonly<Record<string, unknown>>;
    // The name is paired with its value so that a failure shows which token is absent. The matcher
    // refuses only null and undefined, so a token of zero passes.
    for (const name of names) expect([name, table[name]]).toEqual([name, expect.anything()]);
  });

  it('registers on the device every face that text there can be drawn in', () => {
    const faces = Object.keys(nunitoFontFaces);
    // The token table's families include the faces the text primitive gives weights on Android.
    const drawn = new Set<string>(Object.values(config.tokens.fonts));
    // Walks nested styles to any depth, since a family can sit inside a state or descendant style,
    // and ends at null and at plain values.
    const collect = (style: unknown) => {
      if (!style || typeof style !== 'object') return;
      for (const [key, value] of Object.entries(style)) {
        if (key === 'fontFamily' && typeof value === 'string') drawn.add(value);
        else collect(value);
      }
    };
    const allStates = { hover: true, focus: true, invalid: true, disabled: true, pressed: true };
    for (const theme of [appTheme, appDarkTheme]) {
      for (const [name, defaults] of Object.entries(theme.components)) {
        // The undefined entry covers a component used without a variant, and the sizes do the
        // same. With two variants and three sizes, a component is resolved 3 x 4 x 3 = 36 times in
        // each theme.
        for (const variant of [undefined, ...Object.keys(defaults.variants ?? {})]) {
          for (const size of [undefined, ...Object.keys(defaults.sizes ?? {})]) {
            // Checked is resolved on its own, apart from the other states, so its styles are seen
            // without theirs laid over them.
            for (const states of [{}, allStates, { checked: true }]) {
              collect(propsKitStyle(theme, name, { variant, size, states }));
            }
          }
        }
      }
    }
    // The loop below would pass on an empty set, so a minimum is required first.
    expect(drawn.size).toBeGreaterThan(2);
    // Checked in one direction only: a registered face that nothing draws is allowed.
    for (const face of drawn) expect(faces).toContain(face);
  });

  it('registers in the browser every face of the token table and the palette face table', () => {
    // Loaded by its .web path, because the plain import above gives the device's table.
    const { nunitoFontFaces: browserFaces } = jest.requireActual<{
      nunitoFontFaces: Record<string, unknown>;
    }>('#/theme/fontFaces.web');
    const faces = Object.keys(browserFaces);
    for (const family of Object.values(config.tokens.fonts)) expect(faces).toContain(family);
    // Each weight of the palette table names a normal face; an italic is checked only where the
    // weight has one.
    for (const { normal, italic } of Object.values(appTheme.fontConfig.Nunito)) {
      expect(faces).toContain(normal);
      if (italic) expect(faces).toContain(italic);
    }
    // The device's faces must be a subset of the browser's, so a face added for the device has to
    // be added to both.
    expect(Object.keys(nunitoFontFaces).every((face) => faces.includes(face))).toBe(true);
  });
});
