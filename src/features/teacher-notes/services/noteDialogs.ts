import { createElement } from 'react';
import { showDialog } from '../../../core/navigation/dialogs';
import { WarningPopUp } from '../../../widgets/WarningPopUp';

/** A warning with its close mark; resolves when it is closed. */
export async function warn(title: string, message: string): Promise<void> {
  await showDialog((close) => createElement(WarningPopUp, { title, message, onOk: () => close() }));
}

export const warnWrongType = () =>
  warn(
    'Incorrect Document Type',
    'The document type that is selected and the document selected do not match.',
  );
