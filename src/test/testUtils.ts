import { fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

// The Android back button reaches a dialog as its modal's close request.
export async function pressAndroidBack(insideDialog: TestInstance): Promise<void> {
  let element: TestInstance | null = insideDialog;
  while (element && element.type !== 'Modal') element = element.parent;
  if (!element) throw new Error('not inside a dialog');
  await fireEvent(element, 'requestClose');
}
