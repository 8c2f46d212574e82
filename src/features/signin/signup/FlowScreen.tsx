/**
 * The frame that the sign-up and password recovery screens share: the header with the loading
 * overlay, the step picture and sub-title where a step has them, the form or the policy list, the
 * actions at its foot, and the screen's one pop-up.
 *
 * A form scrolls and stays clear of the keyboard; its actions sit at the bottom of the screen when
 * the form is short and follow it when it is long. A screen without a step picture starts its
 * content a little lower, so that the header does not crowd its first field.
 */
import React, { useContext, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { heightPixel } from '../../../ui/theme/scaling';
import type { MemberPolicyRecord } from '../signupRecords';
import { FlowPopUp, type FlowPopUpContent } from './FlowPopUp';
import { PolicyCard } from './PolicyCard';
import { StepIndicator } from '../../../ui/controls/StepBar';

/** The sign-up progress pictures, one for each step. */
export type StepPicture = 'step1' | 'step2' | 'step3' | 'step4';

interface FrameProps {
  title: string;
  isLoading: boolean;
  /** What `usePopUp` gives the screen. */
  popUp: { content: FlowPopUpContent | null; close: () => void };
  step?: StepPicture;
  subTitle?: string;
  hideBackIcon?: boolean;
  backFormName?: string;
}

function useStyles(withStep: boolean) {
  const { colors } = useContext(ThemeContext);
  return useMemo(() => makeStyles(colors, withStep), [colors, withStep]);
}

function StepHeading({
  step,
  subTitle,
  styles,
}: {
  step?: StepPicture;
  subTitle?: string;
  styles: ReturnType<typeof makeStyles>;
}) {
  return (
    <>
      {step ? <StepIndicator step={Number(step.slice(-1)) as 1 | 2 | 3 | 4} style={styles.step} testID="step-picture" /> : null}
      {subTitle !== undefined ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </>
  );
}

/** A form step: `children` are the fields, `footer` the actions kept at the foot of the screen. */
export function FlowFormScreen({
  title,
  isLoading,
  popUp,
  step,
  subTitle,
  hideBackIcon,
  backFormName,
  footer,
  children,
}: FrameProps & { footer?: React.ReactNode; children: React.ReactNode }) {
  const styles = useStyles(step !== undefined);
  return (
    <BackgroundView
      headerTitle={title}
      hideBackIcon={hideBackIcon}
      backFormName={backFormName}
      showLoading={isLoading}
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepHeading step={step} subTitle={subTitle} styles={styles} />
          {children}
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

/** A policy choice step: one card for each policy, then Continue. */
export function PolicyListScreen({
  title,
  isLoading,
  popUp,
  step,
  subTitle,
  rows,
  onSelect,
  onContinue,
  continueTestID,
}: FrameProps & {
  rows: MemberPolicyRecord[];
  onSelect: (index: number) => void;
  onContinue: () => void;
  continueTestID: string;
}) {
  const styles = useStyles(step !== undefined);
  return (
    <BackgroundView headerTitle={title} showLoading={isLoading}>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <StepHeading step={step} subTitle={subTitle} styles={styles} />
          </View>
        }
        renderItem={({ item, index }) => (
          <PolicyCard itemDetails={item} index={index} selectHandler={onSelect} />
        )}
        ListFooterComponent={
          <View style={styles.listFooter}>
            <Button title={tCommon('continue')} onPress={onContinue} testID={continueTestID} />
          </View>
        }
      />
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

function makeStyles(colors: Palette, withStep: boolean) {
  return StyleSheet.create({
    content: {
      ...commonStyles.container,
      flexGrow: 1,
      ...(withStep ? null : { paddingTop: heightPixel(16) }),
      paddingBottom: heightPixel(24),
    },
    step: { width: '100%', height: 50, marginVertical: heightPixel(12) },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    footer: { marginTop: 'auto', paddingTop: heightPixel(24), gap: heightPixel(12) },
    listFooter: { marginTop: heightPixel(16) },
  });
}
