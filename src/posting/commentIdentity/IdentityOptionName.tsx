import { StyleSheet, View } from 'react-native';

import { Identity } from '#/community/components/Identity';
import type { PostingIdentity } from '#/core/types/PostingIdentity';

/** An identity in a picker: its name line over its role line. */
export function IdentityOptionName({ identity }: { identity: PostingIdentity }) {
  return (
    <View style={styles.lines}>
      <Identity identity={identity} onlyName />
      <Identity identity={identity} hideName />
    </View>
  );
}

const styles = StyleSheet.create({ lines: { gap: 2, flexShrink: 1 } });
