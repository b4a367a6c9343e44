// The part styles no kit component of the first download looks up (see startParts): in the
// browser they are fetched after the first screen, and before any screen loaded on demand draws.
import { Actionsheet } from '#/theme/components/Actionsheet';
import { Accordion } from '#/theme/components/Accordion';
import { AccordionItem } from '#/theme/components/AccordionItem';
import { AccordionHeader } from '#/theme/components/AccordionHeader';
import { AccordionTrigger } from '#/theme/components/AccordionTrigger';
import { AccordionTitleText } from '#/theme/components/AccordionTitleText';
import { AccordionIcon } from '#/theme/components/AccordionIcon';
import { AccordionContent } from '#/theme/components/AccordionContent';
import { AccordionContentText } from '#/theme/components/AccordionContentText';
import { ActionsheetBackdrop } from '#/theme/components/ActionsheetBackdrop';
import { ActionsheetContent } from '#/theme/components/ActionsheetContent';
import { ActionsheetDragIndicator } from '#/theme/components/ActionsheetDragIndicator';
import { ActionsheetFlatList } from '#/theme/components/ActionsheetFlatList';
import { ActionsheetIcon } from '#/theme/components/ActionsheetIcon';
import { ActionsheetIndicatorWrapper } from '#/theme/components/ActionsheetIndicatorWrapper';
import { ActionsheetItem } from '#/theme/components/ActionsheetItem';
import { ActionsheetItemText } from '#/theme/components/ActionsheetItemText';
import { ActionsheetScrollView } from '#/theme/components/ActionsheetScrollView';
import { ActionsheetSectionHeaderText } from '#/theme/components/ActionsheetSectionHeaderText';
import { ActionsheetSectionList } from '#/theme/components/ActionsheetSectionList';
import { ActionsheetVirtualizedList } from '#/theme/components/ActionsheetVirtualizedList';
import { Alert } from '#/theme/components/Alert';
import { AlertDialog } from '#/theme/components/AlertDialog';
import { AlertDialogBackdrop } from '#/theme/components/AlertDialogBackdrop';
import { AlertDialogBody } from '#/theme/components/AlertDialogBody';
import { AlertDialogCloseButton } from '#/theme/components/AlertDialogCloseButton';
import { AlertDialogContent } from '#/theme/components/AlertDialogContent';
import { AlertDialogFooter } from '#/theme/components/AlertDialogFooter';
import { AlertDialogHeader } from '#/theme/components/AlertDialogHeader';
import { AlertIcon } from '#/theme/components/AlertIcon';
import { AlertText } from '#/theme/components/AlertText';
import { Avatar } from '#/theme/components/Avatar';
import { AvatarBadge } from '#/theme/components/AvatarBadge';
import { AvatarFallbackText } from '#/theme/components/AvatarFallbackText';
import { AvatarGroup } from '#/theme/components/AvatarGroup';
import { AvatarImage } from '#/theme/components/AvatarImage';
import { Card } from '#/theme/components/Card';
import { Center } from '#/theme/components/Center';
import { Checkbox } from '#/theme/components/Checkbox';
import { CheckboxGroup } from '#/theme/components/CheckboxGroup';
import { CheckboxIcon } from '#/theme/components/CheckboxIcon';
import { CheckboxIndicator } from '#/theme/components/CheckboxIndicator';
import { CheckboxLabel } from '#/theme/components/CheckboxLabel';
import { Divider } from '#/theme/components/Divider';
import { Fab } from '#/theme/components/Fab';
import { FabIcon } from '#/theme/components/FabIcon';
import { FabLabel } from '#/theme/components/FabLabel';
import { FlatList } from '#/theme/components/FlatList';
import { FormControl } from '#/theme/components/FormControl';
import { FormControlError } from '#/theme/components/FormControlError';
import { FormControlErrorIcon } from '#/theme/components/FormControlErrorIcon';
import { FormControlErrorText } from '#/theme/components/FormControlErrorText';
import { FormControlHelper } from '#/theme/components/FormControlHelper';
import { FormControlHelperText } from '#/theme/components/FormControlHelperText';
import { FormControlLabel } from '#/theme/components/FormControlLabel';
import { FormControlLabelText } from '#/theme/components/FormControlLabelText';
import { HStack } from '#/theme/components/HStack';
import { Heading } from '#/theme/components/Heading';
import { Image } from '#/theme/components/Image';
import { Input } from '#/theme/components/Input';
import { InputField } from '#/theme/components/InputField';
import { InputIcon } from '#/theme/components/InputIcon';
import { InputSlot } from '#/theme/components/InputSlot';
import { KeyboardAvoidingView } from '#/theme/components/KeyboardAvoidingView';
import { Link } from '#/theme/components/Link';
import { LinkText } from '#/theme/components/LinkText';
import { Menu } from '#/theme/components/Menu';
import { MenuBackdrop } from '#/theme/components/MenuBackdrop';
import { MenuItem } from '#/theme/components/MenuItem';
import { MenuLabel } from '#/theme/components/MenuLabel';
import { Modal } from '#/theme/components/Modal';
import { ModalBackdrop } from '#/theme/components/ModalBackdrop';
import { ModalBody } from '#/theme/components/ModalBody';
import { ModalCloseButton } from '#/theme/components/ModalCloseButton';
import { ModalContent } from '#/theme/components/ModalContent';
import { ModalFooter } from '#/theme/components/ModalFooter';
import { ModalHeader } from '#/theme/components/ModalHeader';
import { Popover } from '#/theme/components/Popover';
import { PopoverArrow } from '#/theme/components/PopoverArrow';
import { PopoverBackdrop } from '#/theme/components/PopoverBackdrop';
import { PopoverBody } from '#/theme/components/PopoverBody';
import { PopoverCloseButton } from '#/theme/components/PopoverCloseButton';
import { PopoverFooter } from '#/theme/components/PopoverFooter';
import { PopoverHeader } from '#/theme/components/PopoverHeader';
import { PopoverContent } from '#/theme/components/PopoverContent';
import { Progress } from '#/theme/components/Progress';
import { ProgressFilledTrack } from '#/theme/components/ProgressFilledTrack';
import { Radio } from '#/theme/components/Radio';
import { RadioGroup } from '#/theme/components/RadioGroup';
import { RadioIcon } from '#/theme/components/RadioIcon';
import { RadioIndicator } from '#/theme/components/RadioIndicator';
import { RadioLabel } from '#/theme/components/RadioLabel';
import { ScrollView } from '#/theme/components/ScrollView';
import { SectionList } from '#/theme/components/SectionList';
import { Select } from '#/theme/components/Select';
import { SelectActionsheet } from '#/theme/components/SelectActionsheet';
import { SelectActionsheetBackdrop } from '#/theme/components/SelectActionsheetBackdrop';
import { SelectActionsheetContent } from '#/theme/components/SelectActionsheetContent';
import { SelectActionsheetDragIndicator } from '#/theme/components/SelectActionsheetDragIndicator';
import { SelectActionsheetFlatList } from '#/theme/components/SelectActionsheetFlatList';
import { SelectActionsheetIcon } from '#/theme/components/SelectActionsheetIcon';
import { SelectActionsheetIndicatorWrapper } from '#/theme/components/SelectActionsheetIndicatorWrapper';
import { SelectActionsheetItem } from '#/theme/components/SelectActionsheetItem';
import { SelectActionsheetItemText } from '#/theme/components/SelectActionsheetItemText';
import { SelectActionsheetScrollView } from '#/theme/components/SelectActionsheetScrollView';
import { SelectActionsheetSectionHeaderText } from '#/theme/components/SelectActionsheetSectionHeaderText';
import { SelectActionsheetSectionList } from '#/theme/components/SelectActionsheetSectionList';
import { SelectActionsheetVirtualizedList } from '#/theme/components/SelectActionsheetVirtualizedList';
import { SelectIcon } from '#/theme/components/SelectIcon';
import { SelectInput } from '#/theme/components/SelectInput';
import { SelectTrigger } from '#/theme/components/SelectTrigger';
import { Slider } from '#/theme/components/Slider';
import { SliderFilledTrack } from '#/theme/components/SliderFilledTrack';
import { SliderThumb } from '#/theme/components/SliderThumb';
import { SliderThumbInteraction } from '#/theme/components/SliderThumbInteraction';
import { SliderTrack } from '#/theme/components/SliderTrack';
import { StatusBar } from '#/theme/components/StatusBar';
import { Switch } from '#/theme/components/Switch';
import { Tabs } from '#/theme/components/Tabs';
import { TabsTab } from '#/theme/components/TabsTab';
import { TabsTabIcon } from '#/theme/components/TabsTabIcon';
import { TabsTabList } from '#/theme/components/TabsTabList';
import { TabsTabPanel } from '#/theme/components/TabsTabPanel';
import { TabsTabPanels } from '#/theme/components/TabsTabPanels';
import { TabsTabTitle } from '#/theme/components/TabsTabTitle';
import { Textarea } from '#/theme/components/Textarea';
import { TextareaInput } from '#/theme/components/TextareaInput';
import { Tooltip } from '#/theme/components/Tooltip';
import { TooltipContent } from '#/theme/components/TooltipContent';
import { TooltipText } from '#/theme/components/TooltipText';
import { View } from '#/theme/components/View';
import { ImageBackground } from '#/theme/components/ImageBackground';
import { InputAccessoryView } from '#/theme/components/InputAccessoryView';
import { SafeAreaView } from '#/theme/components/SafeAreaView';
import { RefreshControl } from '#/theme/components/RefreshControl';
import { VirtualizedList } from '#/theme/components/VirtualizedList';

export const laterComponents = {
  Actionsheet,
  Accordion,
  AccordionItem,
  AccordionHeader,
  AccordionTrigger,
  AccordionTitleText,
  AccordionIcon,
  AccordionContent,
  AccordionContentText,
  ActionsheetBackdrop,
  ActionsheetContent,
  ActionsheetDragIndicator,
  ActionsheetFlatList,
  ActionsheetIcon,
  ActionsheetIndicatorWrapper,
  ActionsheetItem,
  ActionsheetItemText,
  ActionsheetScrollView,
  ActionsheetSectionHeaderText,
  ActionsheetSectionList,
  ActionsheetVirtualizedList,
  Alert,
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertIcon,
  AlertText,
  Avatar,
  AvatarBadge,
  AvatarFallbackText,
  AvatarGroup,
  AvatarImage,
  Card,
  Center,
  Checkbox,
  CheckboxGroup,
  CheckboxIcon,
  CheckboxIndicator,
  CheckboxLabel,
  Divider,
  Fab,
  FabIcon,
  FabLabel,
  FlatList,
  FormControl,
  FormControlError,
  FormControlErrorIcon,
  FormControlErrorText,
  FormControlHelper,
  FormControlHelperText,
  FormControlLabel,
  FormControlLabelText,
  HStack,
  Heading,
  Image,
  Input,
  InputField,
  InputIcon,
  InputSlot,
  KeyboardAvoidingView,
  Link,
  LinkText,
  Menu,
  MenuBackdrop,
  MenuItem,
  MenuLabel,
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalFooter,
  ModalHeader,
  Popover,
  PopoverArrow,
  PopoverBackdrop,
  PopoverBody,
  PopoverCloseButton,
  PopoverFooter,
  PopoverHeader,
  PopoverContent,
  Progress,
  ProgressFilledTrack,
  Radio,
  RadioGroup,
  RadioIcon,
  RadioIndicator,
  RadioLabel,
  ScrollView,
  SectionList,
  Select,
  SelectActionsheet,
  SelectActionsheetBackdrop,
  SelectActionsheetContent,
  SelectActionsheetDragIndicator,
  SelectActionsheetFlatList,
  SelectActionsheetIcon,
  SelectActionsheetIndicatorWrapper,
  SelectActionsheetItem,
  SelectActionsheetItemText,
  SelectActionsheetScrollView,
  SelectActionsheetSectionHeaderText,
  SelectActionsheetSectionList,
  SelectActionsheetVirtualizedList,
  SelectIcon,
  SelectInput,
  SelectTrigger,
  Slider,
  SliderFilledTrack,
  SliderThumb,
  SliderThumbInteraction,
  SliderTrack,
  StatusBar,
  Switch,
  Tabs,
  TabsTab,
  TabsTabIcon,
  TabsTabList,
  TabsTabPanel,
  TabsTabPanels,
  TabsTabTitle,
  Textarea,
  TextareaInput,
  Tooltip,
  TooltipContent,
  TooltipText,
  View,
  ImageBackground,
  InputAccessoryView,
  SafeAreaView,
  RefreshControl,
  VirtualizedList,
} as const;
