export function useTasbeehOverlays(_c: unknown) {
  return {
    openSettings: () => {},
    openAdd: () => {},
    openTargetEditor: () => {},
    openStatistics: () => {},
    element: null,
  };
}
