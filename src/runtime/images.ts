// The shared picture folder sits beside Html/ at the bundle root, however deep the page is.

export function imagesBase(): string {
  const href = window.location.href.split(/[?#]/)[0];
  const at = href.lastIndexOf("/Html/");
  return at < 0 ? "../../Images/" : `${href.slice(0, at)}/Images/`;
}

export const NO_CONTENT_PICTURE = "tip_work_nomsg3x.png";
export const DEFAULT_CAR_PICTURE = "default_particulars1_186-120.png";

/** A car picture that fails to load shows the default car picture instead, once. */
export function showDefaultCarPicture(event: Event): void {
  const img = event.currentTarget as HTMLImageElement;
  if (img.dataset.fallback === "1") return;
  img.dataset.fallback = "1";
  img.src = imagesBase() + DEFAULT_CAR_PICTURE;
}
