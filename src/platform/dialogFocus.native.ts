// On the phone the system's modal moves the screen reader's focus itself and
// there is no Tab: the ref is only held.
import { useRef } from 'react';
import type { View } from 'react-native';

export function useDialogFocus(_visible: boolean) {
  return useRef<View>(null);
}
