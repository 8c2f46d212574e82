/**
 * What the documents engine draws: the rows, the retry of a failed checklist, the attach sheet (camera only where the device has
 * one), the error alert, the file viewer and the "attached" pop-up. A road passes which rows to
 * show and where the mandatory mark goes.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { ActionSheet, type ActionItem } from '../../../ui/dialogs/ActionSheet';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { PopupView } from '../../../ui/viewers/PopupView';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { cameraAvailable } from '../../../core/platform/pickers';
import type { DocumentChecklistRow } from '../claimRecords';
import { DocumentRowCard } from './DocumentRowCard';
import { UploadSuccessPopUp } from './UploadSuccessPopUp';
import type { ClaimDocuments } from './useClaimDocuments';

export interface ClaimDocumentsRowsProps {
  docs: ClaimDocuments;
  markBefore?: boolean;
  attachBesideName?: boolean;
  showRow?: (row: DocumentChecklistRow) => boolean;
}

/** The rows, for the screen's scroll area. */
export function ClaimDocumentsRows({
  docs,
  markBefore,
  attachBesideName,
  showRow,
}: ClaimDocumentsRowsProps) {
  return (
    <View>
      {(docs.rows ?? [])
        .filter((row) => !showRow || showRow(row))
        .map((row) => (
          <DocumentRowCard
            key={row.uniqueId}
            row={row}
            markBefore={markBefore}
            attachBesideName={attachBesideName}
            canAttach={docs.canAttach(row)}
            onAttach={() => docs.openAttach(row.uniqueId)}
            onView={(file) => void docs.view(file)}
            onRemove={(file) => void docs.remove(file)}
          />
        ))}
    </View>
  );
}

/** A checklist that could not be loaded can be asked for again. */
export function ChecklistRetry({ docs }: { docs: ClaimDocuments }) {
  if (!docs.checklistFailed) return null;
  return (
    <Button
      title={tDashboard('claims.checklistRetry')}
      outlined
      onPress={docs.retryChecklist}
      testID="checklist-retry"
    />
  );
}

/** The engine's overlays, drawn once per screen. */
export function ClaimDocumentsOverlays({ docs }: { docs: ClaimDocuments }) {
  const { attachFrom } = docs;
  const items = useMemo<ActionItem[]>(() => {
    const list: ActionItem[] = [];
    if (cameraAvailable())
      list.push({
        id: 'camera',
        label: tDashboard('claims.actionSheetPhotoTitle'),
        onPress: () => void attachFrom('camera'),
      });
    list.push({
      id: 'library',
      label: tDashboard('claims.actionSheetChooseLibrary'),
      onPress: () => void attachFrom('library'),
    });
    list.push({
      id: 'pdf',
      label: tDashboard('claims.actionSheetChooseFile'),
      onPress: () => void attachFrom('pdf'),
    });
    return list;
  }, [attachFrom]);
  return (
    <>
      <ActionSheet actionItems={items} showModal={docs.sheetShown} onClose={docs.closeSheet} />
      <PopUpAlert
        showModal={docs.alert !== null}
        onClose={docs.closeAlert}
        showTitleImage
        image={Images.errorImage}
        title={tCommon('alert')}
        message={docs.alert ?? ''}
        buttonTitle={tCommon('ok')}
        onClickPrimaryButtonAction={docs.closeAlert}
      />
      <PopupView
        showModal={docs.viewer !== null}
        onClose={docs.closeViewer}
        base64Content={docs.viewer?.content ?? ''}
        documentName={docs.viewer?.name}
        isShowImage={docs.viewer?.isImage ?? false}
      />
      <UploadSuccessPopUp shown={docs.uploadedShown} onClose={docs.closeUploaded} />
    </>
  );
}
