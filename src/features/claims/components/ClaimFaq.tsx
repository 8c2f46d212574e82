/**
 * The claim FAQ of the older road's steps: the "FAQs" entry at the header's end and the
 * information pop-up it opens, whose "Go to FAQ" opens the claim questions page in the member's
 * language and leaves the pop-up open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PopUpWithHTML } from '../../../ui/dialogs/PopUpWithHTML';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { colors } from '../../../ui/theme/palettes';
import { fontPixel } from '../../../ui/theme/scaling';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { openLink } from '../../../core/util/links';
import { logScreenEvent } from '../../../core/util/analytics';
import { claimIcons } from './claimIcons';

export function useClaimFaq() {
  const [shown, setShown] = useState(false);
  const entry = (
    <Pressable
      onPress={() => setShown(true)}
      style={styles.entry}
      accessibilityRole="button"
      accessibilityLabel={tCommon('faq')}
      testID="claims-faq"
    >
      <Text style={styles.label}>{tCommon('faq')}</Text>
      <SvgIcon icon={claimIcons.question} size={28} color={colors.primary} />
    </Pressable>
  );
  const popUp = (
    <PopUpWithHTML
      showModal={shown}
      onClose={() => setShown(false)}
      message={tDashboard('claims.cliamInfoMessge')}
      buttonTitle={tDashboard('claims.claimInfoButtonTitle')}
      onClickPrimaryButtonAction={() => {
        void openLink(tDashboard('claims.ClaimInfoGoToFAQLink'));
        logScreenEvent('RIM_FAQ');
      }}
      showConfirmationPopup
      secondaryButtonTitle={tCommon('close')}
      onClickSecondaryButtonAction={() => setShown(false)}
    />
  );
  return { entry, popUp };
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(14) },
});
