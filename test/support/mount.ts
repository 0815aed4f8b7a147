// Mounts a screen into a fresh element with its inputs and waits until it is ready.
export interface Mounted<C> {
  root: HTMLElement;
  callbacks: C;
  text(): string;
}

export async function mountScreen<I, C>(
  start: (root: HTMLElement, inputs: I) => { ready: Promise<unknown>; callbacks: C },
  inputs: I,
): Promise<Mounted<C>> {
  document.body.innerHTML = "";
  const root = document.createElement("div");
  document.body.appendChild(root);
  const { ready, callbacks } = start(root, inputs);
  await ready;
  return { root, callbacks, text: () => root.textContent?.replace(/\s+/g, " ").trim() ?? "" };
}
