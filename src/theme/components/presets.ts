// Shadow presets that part styles pick through their `hardShadow` / `softShadow`
// props ("1" to "5"). The kit applies them as global variants, so the configuration
// must carry `shadowPresets` as its `globalStyle`.
const hard = (height: number, radius: number, elevation: number) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width: 0, height },
  shadowOpacity: 0.25,
  shadowRadius: radius,
  elevation,
  _dark: { shadowColor: '$backgroundDark950' },
});

const soft = (height: number, radius: number, elevation: number) => ({
  shadowColor: '$backgroundLight900',
  shadowOffset: { width: 0, height },
  shadowOpacity: 0.08,
  shadowRadius: radius,
  elevation,
  _dark: { shadowColor: '$backgroundDark950', shadowOpacity: 0.2 },
});

export const shadowPresets = {
  variants: {
    hardShadow: {
      '1': hard(-2, 8, 10),
      '2': hard(2, 8, 10),
      '3': { ...hard(0, 8, 10), shadowOffset: { width: 2, height: 2 } },
      '4': hard(0, 10, 10),
      '5': hard(3, 8, 10),
    },
    softShadow: {
      '1': soft(0, 10, 10),
      '2': soft(0, 20, 10),
      '3': soft(0, 30, 10),
      '4': soft(0, 40, 10),
    },
  },
} as const;
