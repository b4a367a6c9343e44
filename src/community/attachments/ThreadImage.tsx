import { memo, useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

export type ThreadImageProps = { uri: string; alt?: string };

// Read once, when the module first loads, as the card's layout expects.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BOX_HEIGHT = 300;

/** A thread's one picture, fitted in its box with its proportions; removed when it cannot load. */
export const ThreadImage = memo(function ThreadImage({ uri, alt = '' }: ThreadImageProps) {
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => setHasFailed(false), [uri]);
  if (!uri || hasFailed) return null;
  return (
    <View style={styles.box}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        alt={alt}
        accessibilityLabel={alt}
        onError={() => setHasFailed(true)}
        testID="thread-image"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 8 },
  image: { width: WINDOW_WIDTH, height: BOX_HEIGHT },
});
