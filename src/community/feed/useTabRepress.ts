import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onRepress` when the tab bar button of the tab holding this screen is pressed while the
 * screen is focused and is the first screen of its tab's stack (a press elsewhere in the stack
 * pops back to the first screen instead).
 */
export function useTabRepress(onRepress: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const latest = useRef(onRepress);
  useEffect(() => {
    latest.current = onRepress;
  });

  useEffect(() => {
    const tabs: NavigationProp<ParamListBase>[] = [];
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    while (current) {
      if (current.getState()?.type === 'tab') tabs.push(current);
      current = current.getParent();
    }
    const unsubscribers = tabs.map((tab) =>
      // The tab navigator's own event; the generic navigation type does not list it.
      tab.addListener('tabPress' as never, () => {
        const isFocused = navigation.isFocused();
        const isFirst =
          tabs.includes(navigation) || navigation.getState()?.routes[0]?.key === route.key;
        if (isFocused && isFirst) latest.current();
      }),
    );
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route.key]);
}
