/*
 * Renders sample kit parts in a single scrolling page whose colour mode and optional overlay come
 * from the query string. KitGallery reads the query, waits for the late styles to load, then
 * mounts the providers with Families as the page and Overlays beside it. Families holds the static
 * samples, grouped in titled sections, and Overlays opens at most one dialog or sheet. The samples
 * use fixed values and pass no handlers, so the address alone selects what is shown.
 */
import * as Kit from '@gluestack-ui/themed';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { ColorModeContext } from '#/theme/colorMode';
import { Spinner as spinnerStyle } from '#/theme/components/Spinner';
import { config, loadLaterStyles } from '#/theme/config';
import { usePartColorProp } from '#/theme/useModedToken';

// A test-only screen of the web build: one of every kit part family in the app's styles, so a
// browser test can photograph both colour modes. Never part of the app bundle.

type LooseProps = Record<string, unknown> & { children?: ReactNode };
/**
 * The cast drops the kit's own prop types, so samples can pass variants, tokens and sizes as plain
 * strings. The price is that the compiler no longer checks any prop used below.
 */
const kit = Kit as unknown as Record<string, ComponentType<LooseProps>>;
/**
 * Icons are only ever handed on through the `as` prop, never rendered directly as JSX here, so
 * unknown is type enough.
 */
const icons = Kit as unknown as Record<string, unknown>;
/**
 * The record type accepts any key, so a name the kit does not export would come out undefined
 * without a dependable compile error, and React would throw on rendering it. Check these names by
 * opening the page, overlays included, after a kit upgrade.
 */
const {
  Accordion,
  AccordionItem,
  AccordionHeader,
  AccordionTrigger,
  AccordionTitleText,
  AccordionIcon,
  AccordionContent,
  AccordionContentText,
  Actionsheet,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicatorWrapper,
  ActionsheetDragIndicator,
  ActionsheetItem,
  ActionsheetItemText,
  Alert,
  AlertIcon,
  AlertText,
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogContent,
  AlertDialogHeader,
  AlertDialogBody,
  AlertDialogFooter,
  Avatar,
  AvatarBadge,
  AvatarFallbackText,
  AvatarGroup,
  Badge,
  BadgeText,
  BadgeIcon,
  Box,
  Button,
  ButtonText,
  ButtonIcon,
  ButtonSpinner,
  ButtonGroup,
  Card,
  Center,
  Checkbox,
  CheckboxIndicator,
  CheckboxIcon,
  CheckboxLabel,
  Divider,
  Fab,
  FabIcon,
  FabLabel,
  FormControl,
  FormControlLabel,
  FormControlLabelText,
  FormControlHelper,
  FormControlHelperText,
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  GluestackUIProvider,
  HStack,
  Heading,
  Icon,
  Input,
  InputField,
  InputSlot,
  InputIcon,
  Link,
  LinkText,
  Modal,
  ModalBackdrop,
  ModalContent,
  ModalHeader,
  ModalBody,
  ModalFooter,
  Pressable,
  Progress,
  ProgressFilledTrack,
  Radio,
  RadioGroup,
  RadioIndicator,
  RadioIcon,
  RadioLabel,
  ScrollView,
  Select,
  SelectTrigger,
  SelectInput,
  SelectIcon,
  Slider,
  SliderTrack,
  SliderFilledTrack,
  SliderThumb,
  Spinner,
  Switch,
  Text,
  Textarea,
  TextareaInput,
  Toast,
  ToastTitle,
  ToastDescription,
  VStack,
} = kit;
/**
 * These come from the same module object as the parts above, only through the looser view of it.
 */
const { CheckIcon, ChevronDownIcon, InfoIcon, AddIcon, CircleIcon, SearchIcon, AlertCircleIcon } =
  icons;

/**
 * Decides both the styles' colour mode and the page background.
 */
type Mode = 'light' | 'dark';
/**
 * The strings are the values accepted in the query and must match the comparisons in Overlays.
 * Undefined means the plain page.
 */
type Overlay = 'modal' | 'alertdialog' | 'actionsheet' | undefined;

/**
 * Turns the address into the two settings. For example, ?mode=dark&overlay=modal gives { mode:
 * 'dark', overlay: 'modal' }, and an empty query gives light mode with no overlay.
 */
const readQuery = (): { mode: Mode; overlay: Overlay } => {
  // Without a window there is no address to read, so an empty query and therefore the defaults
  // apply.
  const search = typeof window !== 'undefined' ? window.location.search : '';
  const params = new URLSearchParams(search);
  // Only the exact word dark selects dark mode; anything else, Dark included, falls back to light.
  // The overlay is cast, not checked: get returns null for an absent key, which becomes undefined,
  // while an unknown word passes through and is dropped later, when Overlays matches none of its
  // cases.
  return {
    mode: params.get('mode') === 'dark' ? 'dark' : 'light',
    overlay: (params.get('overlay') ?? undefined) as Overlay,
  };
};

/**
 * The title serves as both the visible heading and the test id, so the Button section is found as
 * family-Button. Renaming a title changes the selector too, and two sections with one title would
 * share an id.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <VStack space="sm" testID={`family-${title}`}>
    <Heading size="sm">{title}</Heading>
    {children}
  </VStack>
);

/**
 * Crossed with the three button variants this gives 18 buttons, six to a row. The strings are also
 * the React keys, so each must appear once.
 */
const actions = ['primary', 'secondary', 'positive', 'negative', 'lightAndDark', 'default'];
/**
 * Drives one alert each, and the badges add primary and secondary to make seven. Neither of those
 * two may be added here, or the badge row would have duplicate keys.
 */
const statuses = ['error', 'warning', 'success', 'info', 'muted'];

/**
 * Takes no props: the colour mode reaches the samples through the providers around it, so it has
 * to be rendered beneath them.
 */
const Families = () => {
  // The kit's colour prop never reaches the native indicator; the app's wrapper passes it so.
  const spinnerColor = usePartColorProp(spinnerStyle, 'color');
  // Values such as the slider's 40 and the progress bar's 60 are constants, which keeps the page
  // the same from one run to the next. Two samples depend on their wrapper's height. The Fab is
  // absolutely positioned, so its $20 box gives it a corner to sit in and keeps it from anchoring
  // to a larger ancestor. The vertical divider stands in a row of fixed height $8, which gives it
  // a length to span.
  return (
    <VStack space="lg" p="$4">
      <Section title="Button">
        {['solid', 'outline', 'link'].map((variant) => (
          <HStack key={variant} space="xs" flexWrap="wrap">
            {actions.map((action) => (
              <Button key={action} action={action} variant={variant} size="sm">
                <ButtonText>{action}</ButtonText>
              </Button>
            ))}
          </HStack>
        ))}
        <HStack space="sm" alignItems="center">
          <Button size="xs">
            <ButtonText>xs</ButtonText>
          </Button>
          <Button size="lg">
            <ButtonIcon as={AddIcon} />
            <ButtonText>lg</ButtonText>
          </Button>
          <Button size="xl" isDisabled>
            <ButtonSpinner />
            <ButtonText>disabled</ButtonText>
          </Button>
        </HStack>
        <ButtonGroup isAttached>
          <Button variant="outline" action="lightAndDark">
            <ButtonText>One</ButtonText>
          </Button>
          <Button variant="outline" action="lightAndDark">
            <ButtonText>Two</ButtonText>
          </Button>
        </ButtonGroup>
      </Section>
      <Section title="Text">
        <Text size="2xs">2xs text</Text>
        <Text size="sm" bold>
          sm bold
        </Text>
        <Text size="lg" italic underline>
          lg italic underline
        </Text>
        <Text size="xl" highlight>
          xl highlight
        </Text>
        <Text isTruncated>
          A very long line that is cut at the tail by the truncation variant of the text part
        </Text>
        <Heading size="2xl">Heading 2xl</Heading>
      </Section>
      <Section title="Input">
        <Input>
          <InputField placeholder="outline" />
        </Input>
        <Input variant="ghost">
          <InputField placeholder="ghost" />
        </Input>
        <Input variant="filled" isInvalid>
          <InputField placeholder="filled invalid" />
        </Input>
        <Input variant="rounded" size="lg">
          <InputSlot pl="$3">
            <InputIcon as={SearchIcon} />
          </InputSlot>
          <InputField placeholder="rounded lg" />
        </Input>
        <Input variant="underlined" size="sm" isDisabled>
          <InputField placeholder="underlined disabled" />
        </Input>
        <Textarea>
          <TextareaInput placeholder="textarea" />
        </Textarea>
        <Select>
          <SelectTrigger>
            <SelectInput placeholder="select" />
            <SelectIcon mr="$3" as={ChevronDownIcon} />
          </SelectTrigger>
        </Select>
        <FormControl size="lg" isRequired isInvalid>
          <FormControlLabel>
            <FormControlLabelText>Label</FormControlLabelText>
          </FormControlLabel>
          <Input>
            <InputField placeholder="in a form control" />
          </Input>
          <FormControlHelper>
            <FormControlHelperText>Helper text</FormControlHelperText>
          </FormControlHelper>
          <FormControlError>
            <FormControlErrorIcon as={AlertCircleIcon} />
            <FormControlErrorText>Error text</FormControlErrorText>
          </FormControlError>
        </FormControl>
      </Section>
      <Section title="Choice">
        <HStack space="md" alignItems="center">
          <Checkbox value="a" aria-label="a" isChecked>
            <CheckboxIndicator mr="$2">
              <CheckboxIcon as={CheckIcon} />
            </CheckboxIndicator>
            <CheckboxLabel>checked</CheckboxLabel>
          </Checkbox>
          <Checkbox value="b" aria-label="b" isInvalid>
            <CheckboxIndicator mr="$2">
              <CheckboxIcon as={CheckIcon} />
            </CheckboxIndicator>
            <CheckboxLabel>invalid</CheckboxLabel>
          </Checkbox>
        </HStack>
        <RadioGroup value="one">
          <HStack space="md">
            {['one', 'two'].map((value) => (
              <Radio key={value} value={value} aria-label={value}>
                <RadioIndicator mr="$2">
                  <RadioIcon as={CircleIcon} />
                </RadioIndicator>
                <RadioLabel>{value}</RadioLabel>
              </Radio>
            ))}
          </HStack>
        </RadioGroup>
        <HStack space="md" alignItems="center">
          <Switch size="sm" />
          <Switch value />
          <Switch size="lg" value />
        </HStack>
        <Slider defaultValue={40} w="$48">
          <SliderTrack>
            <SliderFilledTrack />
          </SliderTrack>
          <SliderThumb />
        </Slider>
      </Section>
      <Section title="Status">
        {statuses.map((action) => (
          <Alert key={action} action={action} variant="accent">
            <AlertIcon as={InfoIcon} mr="$3" />
            <AlertText>{action} alert</AlertText>
          </Alert>
        ))}
        <HStack space="xs" flexWrap="wrap">
          {[...statuses, 'primary', 'secondary'].map((action) => (
            <Badge key={action} action={action} variant="outline">
              <BadgeText>{action}</BadgeText>
              <BadgeIcon as={InfoIcon} ml="$1" />
            </Badge>
          ))}
        </HStack>
        <Toast action="success" variant="outline">
          <VStack>
            <ToastTitle>Toast title</ToastTitle>
            <ToastDescription>Toast description</ToastDescription>
          </VStack>
        </Toast>
        <HStack space="md" alignItems="center">
          <Spinner color={spinnerColor} />
          <Progress value={60} w="$48" size="sm">
            <ProgressFilledTrack />
          </Progress>
        </HStack>
      </Section>
      <Section title="Layout">
        <HStack space="md" reversed alignItems="center">
          <Avatar size="sm">
            <AvatarFallbackText>Ada Lovelace</AvatarFallbackText>
            <AvatarBadge />
          </Avatar>
          <AvatarGroup>
            <Avatar size="md">
              <AvatarFallbackText>Grace Hopper</AvatarFallbackText>
            </Avatar>
            <Avatar size="md">
              <AvatarFallbackText>Alan Turing</AvatarFallbackText>
            </Avatar>
          </AvatarGroup>
          <Icon as={InfoIcon} size="xl" />
        </HStack>
        <HStack space="md">
          <Card variant="elevated" size="sm">
            <Text>elevated</Text>
          </Card>
          <Card variant="outline" size="sm">
            <Text>outline</Text>
          </Card>
          <Card variant="filled" size="sm">
            <Text>filled</Text>
          </Card>
        </HStack>
        <Divider />
        <HStack h="$8" space="md" alignItems="center">
          <Center bg="$primary500" w="$8" h="$8">
            <Text color="$white">C</Text>
          </Center>
          <Divider orientation="vertical" />
          <Box bg="$secondary300" w="$8" h="$8" />
          <Pressable>
            <Link>
              <LinkText>a link</LinkText>
            </Link>
          </Pressable>
        </HStack>
        <Accordion>
          <AccordionItem value="a">
            <AccordionHeader>
              <AccordionTrigger>
                <AccordionTitleText>Accordion item</AccordionTitleText>
                <AccordionIcon as={ChevronDownIcon} />
              </AccordionTrigger>
            </AccordionHeader>
            <AccordionContent>
              <AccordionContentText>Content</AccordionContentText>
            </AccordionContent>
          </AccordionItem>
        </Accordion>
        <Box h="$20">
          <Fab size="sm" placement="bottom right">
            <FabIcon as={AddIcon} mr="$1" />
            <FabLabel>Fab</FabLabel>
          </Fab>
        </Box>
      </Section>
    </VStack>
  );
};

/**
 * Checks the cases in turn and returns at the first match, so no two overlays are open together.
 * That lets all three use the same test id, overlay, and a test can look for it without knowing
 * which kind it asked for.
 */
const Overlays = ({ overlay }: { overlay: Overlay }) => {
  if (overlay === 'modal') {
    // isOpen is fixed at true and no close handler is passed, so this component never dismisses
    // the dialog. The button is there for its looks only.
    return (
      <Modal isOpen>
        <ModalBackdrop />
        <ModalContent testID="overlay">
          <ModalHeader>
            <Heading size="lg">Modal</Heading>
          </ModalHeader>
          <ModalBody>
            <Text>Modal body</Text>
          </ModalBody>
          <ModalFooter>
            <Button>
              <ButtonText>OK</ButtonText>
            </Button>
          </ModalFooter>
        </ModalContent>
      </Modal>
    );
  }
  // Shows the negative action inside a dialog, where the modal above shows the default button.
  if (overlay === 'alertdialog') {
    return (
      <AlertDialog isOpen>
        <AlertDialogBackdrop />
        <AlertDialogContent testID="overlay">
          <AlertDialogHeader>
            <Heading size="md">Alert dialog</Heading>
          </AlertDialogHeader>
          <AlertDialogBody>
            <Text>Are you sure?</Text>
          </AlertDialogBody>
          <AlertDialogFooter>
            <Button action="negative">
              <ButtonText>Delete</ButtonText>
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    );
  }
  // The sheet is filled from a list of labels that double as keys, so they must differ from one
  // another.
  if (overlay === 'actionsheet') {
    return (
      <Actionsheet isOpen>
        <ActionsheetBackdrop />
        <ActionsheetContent testID="overlay">
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {['First', 'Second', 'Third'].map((label) => (
            <ActionsheetItem key={label}>
              <ActionsheetItemText>{label}</ActionsheetItemText>
            </ActionsheetItem>
          ))}
        </ActionsheetContent>
      </Actionsheet>
    );
  }
  // Reached when the query names no overlay, and also for an unknown word that the cast in
  // readQuery let through.
  return null;
};

/**
 * The first render shows nothing; the gallery appears once the load has finished and the state
 * changes.
 */
export default function KitGallery() {
  // Read again on each render, but nothing here listens to the address, so a changed query shows
  // up only after a reload or some other render.
  const { mode, overlay } = readQuery();
  // Every part style at once, as a screen loaded on demand has them.
  const [isReady, setIsReady] = useState(false);
  // The empty dependency list ties the load to mounting, so the render it triggers does not start
  // it again.
  useEffect(() => {
    // The state flips only after the promise resolves. Setting it earlier would let parts render
    // before their styles are there.
    void loadLaterStyles().then(() => setIsReady(true));
  }, []);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also means that the kit-gallery test id exists only once the styles are loaded, so a test can
  // wait for it.
  if (!isReady) return null;
  // The mode is supplied twice, through the context for the app's own readers and through
  // colorMode for the kit, and both must get the same value or the page would mix light and dark.
  // The overlay sits outside the scroll view, so it is not part of the scrolled content, yet
  // inside both providers, so it gets the same config and mode as the page.
  return (
    <ColorModeContext.Provider value={mode}>
      <GluestackUIProvider config={config} colorMode={mode}>
        <ScrollView
          testID="kit-gallery"
          bg={mode === 'dark' ? '$backgroundDark950' : '$white'}
          flex={1}
        >
          <Families />
        </ScrollView>
        <Overlays overlay={overlay} />
      </GluestackUIProvider>
    </ColorModeContext.Provider>
  );
}
