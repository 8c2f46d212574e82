/**
 * The four-step progress bar of the sign-up and of the travel purchase. Left to right it is the step
 * picture; right to left it is drawn, with the same look, laid out from the right: the pictures
 * cannot simply be mirrored, their digits would read backwards.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { ThemedImage } from '../ThemedImage';
import { SvgIcon } from '../theme/SvgIcon';
import { fonts } from '../theme/palettes';
import { isRTLLayout } from '../theme/layoutDirection';

type Step = 1 | 2 | 3 | 4;
const STEPS = [1, 2, 3, 4] as const;
// The pictures' proportions (600 × 90), at the height the screens give them.
const DEFAULT_HEIGHT = 50;
const UPCOMING = '#9AA6B2';
const UPCOMING_LINE = '#E3E8EE';

/** The step picture, or in right to left the drawn bar, in the box `style` gives the picture. */
export function StepIndicator({ step, style, height, testID }: { step: Step; style: StyleProp<ImageStyle>; height?: number; testID?: string }) {
  if (!isRTLLayout()) return <ThemedImage name={`step${step}`} style={style} resizeMode="contain" testID={testID} />;
  return (
    <View style={style}>
      <StepBar step={step} height={height} testID={testID} />
    </View>
  );
}

export function StepBar({ step, height = DEFAULT_HEIGHT, testID }: { step: Step; height?: number; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  const scale = height / 90;
  const diameter = 64 * scale;
  const centre = (index: number) => (60 + 160 * index) * scale;
  const size = { width: 600 * scale, height };
  return (
    <View
      style={[styles.bar, size]}
      testID={testID}
      accessibilityRole="progressbar"
      // Named by its numbers, which read the same in both languages.
      accessibilityLabel={`${step} / ${STEPS.length}`}
      accessibilityValue={{ min: 1, max: STEPS.length, now: step }}
    >
      {STEPS.slice(1).map((n, i) => (
        <View
          key={`line-${n}`}
          style={[
            styles.line,
            { top: height / 2 - 2, start: centre(i), width: centre(i + 1) - centre(i) },
            { backgroundColor: n <= step ? colors.primary : UPCOMING_LINE },
          ]}
        />
      ))}
      {STEPS.map((n, i) => {
        const reached = n <= step;
        return (
          <View
            key={n}
            testID={testID ? `${testID}-${n}` : undefined}
            style={[
              styles.circle,
              { top: (height - diameter) / 2, start: centre(i) - diameter / 2, width: diameter, height: diameter, borderRadius: diameter / 2 },
              reached
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { backgroundColor: colors.white, borderColor: UPCOMING },
            ]}
          >
            {n < step ? (
              <SvgIcon icon="check" size={diameter * 0.45} color={colors.white} />
            ) : (
              <Text style={[styles.number, { fontSize: 17 * (height / DEFAULT_HEIGHT), color: reached ? colors.white : UPCOMING }]}>{n}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center' },
  line: { position: 'absolute', height: 4 },
  circle: { position: 'absolute', borderWidth: 2.5, alignItems: 'center', justifyContent: 'center' },
  number: { ...fonts.semiBold },
});
