/**
 * A new password typed twice, as the credentials step of sign-up and the new-password step of the
 * recovery ask for it. Both fields carry the info icon that shows the password rules.
 */
import React, { useContext } from 'react';
import { Pressable } from 'react-native';
import { tCommon } from '../../../localisation/i18n';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';

interface Props {
  password: string;
  reEnter: string;
  onPassword: (text: string) => void;
  onReEnter: (text: string) => void;
  errors: { password?: string; reEnter?: string };
  /** The info icon's accessible label. */
  infoLabel: string;
  onInfo: () => void;
}

export function NewPasswordFields({
  password,
  reEnter,
  onPassword,
  onReEnter,
  errors,
  infoLabel,
  onInfo,
}: Props) {
  const { colors } = useContext(ThemeContext);
  const info = (
    <Pressable
      onPress={onInfo}
      accessibilityRole="button"
      accessibilityLabel={infoLabel}
      hitSlop={8}
    >
      <SvgIcon icon="info" size={18} color={colors.primary} />
    </Pressable>
  );
  return (
    <>
      <TextInput
        title={tCommon('createPassword')}
        subTitle="*"
        titleInfo={info}
        placeholder={tCommon('enterYourPassword')}
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        showErrorMessage={errors.password}
        testID="password"
      />
      <TextInput
        title={tCommon('reEnterPassword')}
        subTitle="*"
        titleInfo={info}
        placeholder={tCommon('reEneterYourPassword')}
        value={reEnter}
        onChangeText={onReEnter}
        secureTextEntry
        showErrorMessage={errors.reEnter}
        testID="re-enter-password"
      />
    </>
  );
}
