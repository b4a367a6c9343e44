import { StyleSheet, View } from 'react-native';

import type { IdentityIcon } from '#/community/identities/identityIcons';

import { Identity } from '#/community/components/Identity';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

/** An identity in a picker: its name line over its role line. */
export function IdentityOptionName({ identity }: { identity: PostingIdentity }) {
  return (
    <View style={styles.lines}>
      <Identity identity={identity} onlyName isNamePressable={false} />
      <Identity identity={identity} hideName />
    </View>
  );
}

/** An option's drawing in a small round avatar, painted in `fill` when given. */
export function avatarIcon(Icon: IdentityIcon, fill?: string) {
  return function OptionAvatar() {
    return (
      <View style={styles.avatar}>
        <Icon width={24} height={24} fill={fill} />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  lines: { gap: 2, flexShrink: 1 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
