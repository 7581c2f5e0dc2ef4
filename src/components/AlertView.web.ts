/*
 * Shows an alert in the browser as a React tree of its own, in a container added to the page body
 * for each call. Pressing a button removes that container and tree, then runs the caller's
 * operation.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import type { AlertViewOperation } from './AlertView';
import { WebAlert } from './WebAlert';

export type { AlertViewOperation, AlertViewOptions } from './AlertView';

export const AlertView = ((options) => {
  const { colors, title, message, buttonConfirmTitle, buttonDismissTitle } = options;
  const container = document.createElement('div');
  container.id = 'WebAlert';
  document.body.appendChild(container);
  const root = createRoot(container);

  // The overlay is gone before the caller's operation runs, so that operation may open the next alert.
  const close = (then: (() => void) | undefined) => {
    container.remove();
    root.unmount();
    then?.();
  };

  root.render(
    createElement(WebAlert, {
      title,
      message,
      buttonConfirmTitle,
      buttonDismissTitle,
      colors,
      // The operation is looked up on press, and a missing one just closes the overlay.
      onConfirm: () => close(options.onConfirmPressed),
      onDismiss: () => close(options.onCancelPressed),
    }),
  );
}) satisfies AlertViewOperation;
