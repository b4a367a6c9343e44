/*
 * Lays out one wizard screen with a row of progress dots beneath it. DotStepper uses activeStep
 * twice: as an index into its children to pick the screen, and as the key into stepperMapping,
 * from which ProgressDots takes the number of dots, the current position and the label. The two
 * must therefore agree, with the children listed in the order of the step numbers. The dots sit
 * outside the keyboard wrapper, so only the screen is adjusted by it.
 */
import { Children, Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KeyboardAvoidingWrapper } from '#/components/layout/KeyboardAvoidingWrapper';
import { Text } from '#/components/Text';
import { type RichProfileSteps, stepperMapping } from '#/profile/constants/profileOptions';
import { usePaletteColor } from '#/theme/paletteTheme';

export type DotStepperProps = { activeStep: number; children?: ReactNode };

const DOT = 24;
const CURRENT_MARK = 10;
const CHECK = 11;
/**
 * The gap applies on both sides, so a bar takes 60 + 2 × 5 = 70 units. Four dots with three bars
 * need 4 × 24 + 3 × 70 = 306 units of width, which matters when a group gains a step.
 */
const BAR_LENGTH = 60;
const BAR_THICKNESS = 2;
const BAR_GAP = 5;

/**
 * The path is drawn on a 24-unit grid and scaled to 11, so the 3.5 stroke comes out about 1.6
 * units thick.
 */
function Check({ color }: { color?: string }) {
  return (
    <Svg width={CHECK} height={CHECK} viewBox="0 0 24 24" testID="dot-stepper-check">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The progress dots of a wizard step and its group label; nothing for steps without dots. */
const ProgressDots = memo(function ProgressDots({ step }: { step: number }) {
  const primary = usePaletteColor('primary.500');
  const light = usePaletteColor('avatar.100');
  const background = usePaletteColor('bg.100');
  const labelColor = usePaletteColor('text.label');
  // The cast only satisfies the type checker: activeStep can be a number without an entry, and the
  // lookup then gives undefined.
  const entry = stepperMapping[step as RichProfileSteps];
  // Stands below the colour hooks because a return above them would change the number of hooks
  // between renders.
  if (!entry) return null;

  // With 4 steps and currentStep 2, dots 0 and 1 are filled and checked, dot 2 is filled with the
  // inner mark, and dot 3 is light. A bar takes the colour of the dot on its right, so the bars
  // before dots 1 and 2 are filled and the last one is light.
  return (
    <View style={styles.progress} testID="dot-stepper-progress">
      <View style={styles.row}>
        {Array.from({ length: entry.steps }, (_, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                style={[
                  styles.bar,
                  { backgroundColor: index - 1 < entry.currentStep ? primary : light },
                ]}
              />
            ) : null}
            <View
              testID={`dot-stepper-dot-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index <= entry.currentStep ? primary : light },
              ]}
            >
              {index === entry.currentStep ? (
                <View style={[styles.currentMark, { backgroundColor: background }]} />
              ) : null}
              {index < entry.currentStep ? <Check color={background} /> : null}
            </View>
          </Fragment>
        ))}
      </View>
      <Text fontWeight="bold" style={[styles.label, { color: labelColor }]}>
        {entry.label}
      </Text>
    </View>
  );
});

/** Shows the child at `activeStep` above the step's progress dots, clear of the keyboard. */
export function DotStepper({ activeStep, children }: DotStepperProps) {
  // toArray drops null, undefined and boolean children, so a conditionally rendered child would
  // shift the index of those after it. An activeStep past the end shows no screen.
  const screens = Children.toArray(children);
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingWrapper keyboardVerticalOffset={50}>
        {screens[activeStep] ?? null}
      </KeyboardAvoidingWrapper>
      <ProgressDots step={activeStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentMark: { width: CURRENT_MARK, height: CURRENT_MARK, borderRadius: CURRENT_MARK / 2 },
  bar: { width: BAR_LENGTH, height: BAR_THICKNESS, marginHorizontal: BAR_GAP },
  label: { marginTop: 8 },
});
