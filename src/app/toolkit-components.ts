/**
 * The toolkit fetches a component's code when the component first appears, and the components
 * inside it only once it has drawn. Left to that, the start screen's shell, cards, card content
 * and tap ripple would each wait for the one before, and the first visit to every other screen
 * would wait for its own. Asked for ahead, they are found loaded when needed. A failed fetch only
 * leaves a component to be fetched on demand, as without this.
 */

/** The start screen's code and the components it and the side menu show, asked for at start. */
export function fetchStartScreenComponents(): void {
  fetchAll([
    import('./dashboard/dashboard.module'),
    import('@ionic/core/dist/esm/ion-app_8.entry.js'),
    import('@ionic/core/dist/esm/ion-menu_3.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    import('@ionic/core/dist/esm/ion-card_5.entry.js'),
    import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  ]);
}

/**
 * The components that only the other screens and the dialogs show, asked for while those
 * screens are prepared in the background. A screen that shows a component not listed here or
 * above still works; its first visit waits for the component.
 */
export function fetchOtherScreenComponents(): void {
  fetchAll([
    import('@ionic/core/dist/esm/ion-back-button.entry.js'),
    import('@ionic/core/dist/esm/ion-col_3.entry.js'),
    import('@ionic/core/dist/esm/ion-avatar_3.entry.js'),
    import('@ionic/core/dist/esm/ion-text.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-alert.entry.js'),
    import('@ionic/core/dist/esm/ion-loading.entry.js'),
    import('@ionic/core/dist/esm/ion-popover.entry.js'),
    import('@ionic/core/dist/esm/ion-toast.entry.js'),
  ]);
}

function fetchAll(modules: Promise<unknown>[]): void {
  Promise.all(modules).catch(() => undefined);
}
