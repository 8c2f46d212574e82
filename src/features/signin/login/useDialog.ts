import { useCallback, useState } from 'react';

export interface DialogContent {
  title: string;
  message: string;
  buttonTitle: string;
}

/** A screen's one dialog: its texts and whether it shows; the button and the cross hide it. */
export function useDialog() {
  const [content, setContent] = useState<DialogContent>({
    title: '',
    message: '',
    buttonTitle: '',
  });
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  const showDialog = useCallback((next: DialogContent) => {
    setContent(next);
    setVisible(true);
  }, []);
  return {
    dialog: {
      ...content,
      showModal: visible,
      onClickPrimaryButtonAction: hide,
      onClose: hide,
    },
    showDialog,
  };
}
