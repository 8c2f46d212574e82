/**
 * The sign-up progress bar drawn for right to left: the same look as the step pictures, laid out
 * from the right. The pictures cannot simply be mirrored, their digits would read backwards.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { fonts } from '../../../ui/theme/palettes';

const STEPS = [1, 2, 3, 4] as const;
// The pictures' proportions (600 × 90) at the height the screens give them.
const HEIGHT = 50;
/**
 * About 0.556. The width (333.3), the circle diameter (35.6) and the centres all pass through it,
 * so a new HEIGHT resizes them together; line thickness, border width and font size are fixed
 * numbers in the styles.
 */
const SCALE = HEIGHT / 90;
const WIDTH = 600 * SCALE;
const DIAMETER = 64 * SCALE;
/**
 * Distance from the leading edge to a circle's centre. Index 3 gives 540 of 600, leaving the same
 * 60 free at the far end as before the first circle.
 */
const centre = (index: number) => (60 + 160 * index) * SCALE;
const UPCOMING = '#9AA6B2';
const UPCOMING_LINE = '#E3E8EE';

/**
 * Lines and circles are placed with `start`, which follows the layout direction. The lines come
 * first so that the circles, drawn later, cover their ends. Each line leads to step n and takes
 * the primary colour once that step is reached.
 */
export function StepBar({ step, testID }: { step: 1 | 2 | 3 | 4; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  return (
    <View
      style={styles.bar}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: STEPS.length, now: step }}
    >
      {STEPS.slice(1).map((n, i) => (
        <View
          key={`line-${n}`}
          style={[
            styles.line,
            { start: centre(i), width: centre(i + 1) - centre(i) },
            { backgroundColor: n <= step ? colors.primary : UPCOMING_LINE },
          ]}
        />
      ))}
      {STEPS.map((n, i) => {
        // The current step counts as reached, but a tick needs a step already passed: at step 3,
        // circles 1 and 2 show ticks, 3 a white digit, and 4 a grey outline.
        const reached = n <= step;
        return (
          <View
            key={n}
            testID={testID ? `${testID}-${n}` : undefined}
            style={[
              styles.circle,
              { start: centre(i) - DIAMETER / 2 },
              reached
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.white, borderColor: UPCOMING },
            ]}
          >
            {n < step ? (
              <SvgIcon icon="check" size={DIAMETER * 0.45} color={colors.white} />
            ) : (
              <Text style={[styles.number, { color: reached ? colors.white : UPCOMING }]}>{n}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
  line: { position: 'absolute', top: HEIGHT / 2 - 2, height: 4 },
  circle: {
    position: 'absolute',
    top: (HEIGHT - DIAMETER) / 2,
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...fonts.semiBold, fontSize: 17 },
});
