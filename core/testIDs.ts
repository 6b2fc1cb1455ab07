// One table of test ids, shared by the component tests and the browser tests.
// Keys are hierarchical: section, then screen, then control.
export const testIDs = {
  app: {
    loading: 'app.loading',
    root: 'app.root',
    signedState: 'app.signedState',
  },
  alert: {
    dialog: 'alert.dialog',
    title: 'alert.title',
    message: 'alert.message',
    button: (index: number) => `alert.button.${index}`,
  },
} as const;

export type TestIDs = typeof testIDs;
