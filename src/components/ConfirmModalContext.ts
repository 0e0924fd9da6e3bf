import { createContext, useContext, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What one confirm dialog shows and whom it tells of the answer. */
export type ModalOptions = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  body?: string | ReactElement;
  /** Label of the confirm button; the catalog's "Confirm" when absent. */
  confirmText?: string;
  /** Label of the cancel button; without it there is no cancel button. */
  cancelText?: string;
  showConfirm?: boolean;
  showCancel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
};

export type ConfirmModalValue = {
  /** Shows the dialog; true when the user confirms, false on any other end of it. Never rejects. */
  fire: (options: ModalOptions) => Promise<boolean>;
  /** Removes the dialog at once, without its closing animation or handlers. */
  close: () => void;
};

export const defaultConfirmModal: ConfirmModalValue = {
  fire: async () => false,
  close: () => {},
};

export const ConfirmModalContext = createContext<ConfirmModalValue>(defaultConfirmModal);

export function useConfirmModal(): ConfirmModalValue {
  return useContext(ConfirmModalContext);
}
