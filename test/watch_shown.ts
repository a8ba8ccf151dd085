/**
 * Whether an element matching `selector` has been put under `root` since the call, even when it has
 * gone again: on a loaded machine a screen such as the splash can come and go inside one awaited start.
 */
export function watchShown(root: Node, selector: string): () => boolean {
  let shown = false;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof Element && (node.matches(selector) || node.querySelector(selector))) shown = true;
      }
    }
    if (shown) observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => shown;
}
