// General-purpose colour scales shared by the token table and the palette theme's defaults.
// Steps 50 to 950; 500 is each scale's reference tone.

export type ScaleStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 950;
/**
 * Every step is required, so reading one by a `ScaleStep` gives a string without an undefined
 * check.
 */
export type ColorScale = Readonly<Record<ScaleStep, string>>;

/**
 * Pairs colours with steps by position, so the list must run from lightest to darkest: index 0
 * becomes 50, index 5 becomes 500, index 10 becomes 950.
 */
const scale = (values: readonly string[]): ColorScale => {
  const steps: readonly ScaleStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];
  // Runs while the module loads, so a list with a colour too few or too many stops the import
  // instead of leaving a step undefined.
  if (values.length !== steps.length) throw new Error('A colour scale has eleven steps');
  // One scale object is shared by its importers, so it is frozen; the values are strings, so a
  // shallow freeze covers them.
  return Object.freeze(
    Object.fromEntries(steps.map((step, i) => [step, values[i]])) as Record<ScaleStep, string>,
  );
};

/**
 * The app's own brand blue, built around the primary brand colour (#1E3A8A sits between 700
 * and 800). White text stays above 4.5:1 contrast from step 500 up; step 300, the dark theme's
 * link blue, holds 4.5:1 on the dark greys up to #404040.
 */
export const nordicBlue = scale([
  '#EEF3FB',
  '#D9E3F5',
  '#B5C8EA',
  '#96B0E0',
  '#6286CB',
  '#3F64B3',
  '#2F4F9A',
  '#243F8C',
  '#1B3070',
  '#132251',
  '#0B1533',
]);

/**
 * Pure greys, with red, green and blue equal at each step. The palette theme starts both `muted`
 * and `gray` from it, and its 700 is the #404040 named in the contrast note above.
 */
export const neutral = scale([
  '#FAFAFA',
  '#F5F5F5',
  '#E5E5E5',
  '#D4D4D4',
  '#A3A3A3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
  '#0A0A0A',
]);

/**
 * Greys that lean to blue: step 500 is 107, 114, 128.
 */
export const cool = scale([
  '#F9FAFB',
  '#F3F4F6',
  '#E5E7EB',
  '#D1D5DB',
  '#9CA3AF',
  '#6B7280',
  '#4B5563',
  '#374151',
  '#1F2937',
  '#111827',
  '#030712',
]);

/**
 * Leans further to blue than `cool`: step 500 is 100, 116, 139.
 */
export const slate = scale([
  '#F8FAFC',
  '#F1F5F9',
  '#E2E8F0',
  '#CBD5E1',
  '#94A3B8',
  '#64748B',
  '#475569',
  '#334155',
  '#1E293B',
  '#0F172A',
  '#020617',
]);

/**
 * Holds #1E3A8A exactly, at step 900, whereas `nordicBlue` only passes near it between 700 and
 * 800.
 */
export const blue = scale([
  '#EFF6FF',
  '#DBEAFE',
  '#BFDBFE',
  '#93C5FD',
  '#60A5FA',
  '#3B82F6',
  '#2563EB',
  '#1D4ED8',
  '#1E40AF',
  '#1E3A8A',
  '#172554',
]);

export const darkBlue = scale([
  '#E6EEFA',
  '#C3D4F2',
  '#9AB5E6',
  '#6E93D8',
  '#4A76C9',
  '#2F5CB4',
  '#24488F',
  '#1B376D',
  '#13274E',
  '#0C1932',
  '#060D1C',
]);

export const sky = scale([
  '#F0F9FF',
  '#E0F2FE',
  '#BAE6FD',
  '#7DD3FC',
  '#38BDF8',
  '#0EA5E9',
  '#0284C7',
  '#0369A1',
  '#075985',
  '#0C4A6E',
  '#082F49',
]);

/**
 * Base of the palette theme's `primary`: an app palette that leaves out step 400 shows #22D3EE
 * from here.
 */
export const cyan = scale([
  '#ECFEFF',
  '#CFFAFE',
  '#A5F3FC',
  '#67E8F9',
  '#22D3EE',
  '#06B6D4',
  '#0891B2',
  '#0E7490',
  '#155E75',
  '#164E63',
  '#083344',
]);

export const green = scale([
  '#F0FDF4',
  '#DCFCE7',
  '#BBF7D0',
  '#86EFAC',
  '#4ADE80',
  '#22C55E',
  '#16A34A',
  '#15803D',
  '#166534',
  '#14532D',
  '#052E16',
]);

export const emerald = scale([
  '#ECFDF5',
  '#D1FAE5',
  '#A7F3D0',
  '#6EE7B7',
  '#34D399',
  '#10B981',
  '#059669',
  '#047857',
  '#065F46',
  '#064E3B',
  '#022C22',
]);

/**
 * Base of both `danger` and `error`, so a change here reaches the two wherever the app's theme
 * doesn't override the step.
 */
export const red = scale([
  '#FEF2F2',
  '#FEE2E2',
  '#FECACA',
  '#FCA5A5',
  '#F87171',
  '#EF4444',
  '#DC2626',
  '#B91C1C',
  '#991B1B',
  '#7F1D1D',
  '#450A0A',
]);

/**
 * The palette theme's `warning` starts from this scale, not from `amber` or `yellow`.
 */
export const orange = scale([
  '#FFF7ED',
  '#FFEDD5',
  '#FED7AA',
  '#FDBA74',
  '#FB923C',
  '#F97316',
  '#EA580C',
  '#C2410C',
  '#9A3412',
  '#7C2D12',
  '#431407',
]);

export const amber = scale([
  '#FFFBEB',
  '#FEF3C7',
  '#FDE68A',
  '#FCD34D',
  '#FBBF24',
  '#F59E0B',
  '#D97706',
  '#B45309',
  '#92400E',
  '#78350F',
  '#451A03',
]);

export const yellow = scale([
  '#FEFCE8',
  '#FEF9C3',
  '#FEF08A',
  '#FDE047',
  '#FACC15',
  '#EAB308',
  '#CA8A04',
  '#A16207',
  '#854D0E',
  '#713F12',
  '#422006',
]);

export const pink = scale([
  '#FDF2F8',
  '#FCE7F3',
  '#FBCFE8',
  '#F9A8D4',
  '#F472B6',
  '#EC4899',
  '#DB2777',
  '#BE185D',
  '#9D174D',
  '#831843',
  '#500724',
]);

export const violet = scale([
  '#F5F3FF',
  '#EDE9FE',
  '#DDD6FE',
  '#C4B5FD',
  '#A78BFA',
  '#8B5CF6',
  '#7C3AED',
  '#6D28D9',
  '#5B21B6',
  '#4C1D95',
  '#2E1065',
]);
