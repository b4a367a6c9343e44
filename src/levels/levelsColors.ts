import { useModedToken } from '#/theme/useModedToken';

/** The colour of the title row's icons and the search placeholder's icon. */
export function useLevelsIconColorStyles() {
  return { iconColor: useModedToken('colors', 'trueGray400', 'trueGray100') };
}

/** The border of the search placeholder, the top-company circles and the column name pills. */
export function useLevelsBorderColorStyles(): string {
  return useModedToken('colors', 'trueGray300', 'trueGray500');
}
