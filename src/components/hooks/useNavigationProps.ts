import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

/** The navigation object and current route of the screen the caller belongs to. */
export function useNavigationProps<
  P extends ParamListBase = ParamListBase,
  R extends keyof P = keyof P,
>(): { navigation: NavigationProp<P>; route: RouteProp<P, R> } {
  const navigation = useNavigation<NavigationProp<P>>();
  const route = useRoute<RouteProp<P, R>>();
  return { navigation, route };
}
