/**
 * A form in which a visitor states interest in a product. It collects nothing yet: only the
 * emirate is held, and Submit stays disabled. Nothing in this build opens this screen.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextInput } from '../../../ui/controls/TextInput';
import { TextArea } from '../../../ui/controls/TextArea';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import type { RootStackParamList } from '../../../core/navigation/params';
import { tAccount } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The labels are fixed English text, while the placeholder set above them comes from the
 * translations. The value differs from its label where the label has a space: choosing "Abu Dhabi"
 * stands for the value AbuDhabi, so code that later reads the emirate must compare against the
 * value.
 */
const EMIRATES = [
  { label: 'Dubai', value: 'Dubai' },
  { label: 'Abu Dhabi', value: 'AbuDhabi' },
  { label: 'Northern Emirates', value: 'NorthernEmirates' },
];

export function LeadGenerationForm() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const route = useRoute<RouteProp<RootStackParamList, 'LeadGenerationForm'>>();
  // The screen can be opened without params, so the title may be undefined. The header takes it
  // only when it is a string; anything else leaves the header without a title.
  const title = route.params?.title;
  // Starts at null, the same value the placeholder carries, so before a choice the picker's value
  // matches the placeholder entry.
  const [emirate, setEmirate] = useState<unknown>(null);
  // Built during render, so its text is looked up again each time. Both pickers share it, but the
  // product picker has an empty list, a fixed null value and no handler, so it has nothing to move
  // to.
  const placeholder = { label: tAccount('signUpDetails.pleaseSelect'), value: null };
  return (
    <BackgroundView headerTitle={typeof title === 'string' ? title : undefined} testID="lead-form-screen">
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Text style={s.intro}>Please provide below information to provide you with the best support.</Text>
          <PickerView title="Visa Issuance Emirates" subTitle="*" data={EMIRATES} value={emirate} placeholder={placeholder} selectionHandler={setEmirate} testID="lead-emirate" />
          <PickerView title="Intrested Product" subTitle="*" data={[]} value={null} placeholder={placeholder} testID="lead-product" />
          <TextInput title="Phone Number" subTitle="*" keyboardType="number-pad" maxLength={18} testID="lead-phone" />
          <TextInput title="Number of Members to be Insured" subTitle="*" maxLength={18} testID="lead-members" />
          <TextArea title="Remarks" maxLength={500} testID="lead-remarks" />
          <Button title="Submit" disabled testID="lead-submit" />
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
    </BackgroundView>
  );
}

/**
 * Declared below the component yet usable in it, because the component body runs only after the
 * whole module has been evaluated. Colours must come from the argument, since the component passes
 * in the palette of the current theme.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { padding: widthPixel(16), gap: heightPixel(12) },
    intro: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center' },
  }),
);
