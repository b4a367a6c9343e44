// The part styles of the kit components the first download draws: the first screen's text,
// stacks, buttons, badges, icons and spinners, and the toast. In the browser every other part
// style (laterParts) is fetched after the first screen, so these are all the kit may look up
// until then; the kit modules of the first download register no other part name.
import { Badge } from '#/theme/components/Badge';
import { BadgeIcon } from '#/theme/components/BadgeIcon';
import { BadgeText } from '#/theme/components/BadgeText';
import { Box } from '#/theme/components/Box';
import { Button } from '#/theme/components/Button';
import { ButtonGroup } from '#/theme/components/ButtonGroup';
import { ButtonGroupHSpacer } from '#/theme/components/ButtonGroupHSpacer';
import { ButtonGroupVSpacer } from '#/theme/components/ButtonGroupVSpacer';
import { ButtonIcon } from '#/theme/components/ButtonIcon';
import { ButtonSpinner } from '#/theme/components/ButtonSpinner';
import { ButtonText } from '#/theme/components/ButtonText';
import { BaseIcon, Icon } from '#/theme/components/Icon';
import { Pressable } from '#/theme/components/Pressable';
import { Spinner } from '#/theme/components/Spinner';
import { Text } from '#/theme/components/Text';
import { Toast } from '#/theme/components/Toast';
import { ToastDescription } from '#/theme/components/ToastDescription';
import { ToastTitle } from '#/theme/components/ToastTitle';
import { VStack } from '#/theme/components/VStack';

export const startComponents = {
  Badge,
  BadgeIcon,
  BadgeText,
  Box,
  Button,
  ButtonGroup,
  ButtonGroupHSpacer,
  ButtonGroupVSpacer,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
  BaseIcon,
  Icon,
  Pressable,
  Spinner,
  Text,
  Toast,
  ToastDescription,
  ToastTitle,
  VStack,
} as const;
