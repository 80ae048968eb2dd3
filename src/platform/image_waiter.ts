/** Calls back once, asynchronously, when every picture inside `box` has loaded or failed. */
export function when_images_settled(box: ParentNode, done: () => void): void {
  const pending = Array.from(box.querySelectorAll("img")).filter((img) => !img.complete);
  let left = pending.length;
  if (left === 0) {
    queueMicrotask(done);
    return;
  }
  const settle = () => {
    left -= 1;
    if (left === 0) done();
  };
  for (const img of pending) {
    img.addEventListener("load", settle, { once: true });
    img.addEventListener("error", settle, { once: true });
  }
}
