/*
 * Wraps the shared badge with muted yellow defaults and draws it only when two values from the
 * store, the admin check and the details setting, are both true.
 */
import { memo } from 'react';

import { selectIsAdmin } from '#/auth/selectors';
import { Badge, type BadgeProps } from '#/components/badges/Badge';
import { useAppSelector } from '#/core/store/hooks';
import { colors } from '#/theme/tokens';

/** A badge only an administrator sees, and only while the extra details are switched on. */
export const AdminBadge = memo(function AdminBadge({
  iconLeft,
  iconRight,
  badgeTextProps,
  ...props
}: BadgeProps) {
  const isAdmin = useAppSelector(selectIsAdmin);
  const showAdminDetails = useAppSelector((state) => state.appSettings.showAdminDetails);
  if (!isAdmin || !showAdminDetails) return null;
  // The caller's descriptor is spread last, so it can replace the icon type, colour or size.
  // Without a descriptor the result is undefined, not an icon made of defaults alone.
  const icon = (descriptor: BadgeProps['iconLeft']) =>
    descriptor ? { type: 'fa', color: colors.trueGray500, size: 12, ...descriptor } : undefined;
  return (
    <Badge
      bg={colors.yellow200}
      variant="muted"
      borderRadius="$xl"
      iconLeft={icon(iconLeft)}
      iconRight={icon(iconRight)}
      badgeTextProps={{ size: '2xs', ...badgeTextProps }}
      {...props}
    />
  );
});
