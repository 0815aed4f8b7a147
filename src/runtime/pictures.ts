// Stored picture references and their full addresses on the picture host.
import { hosts } from "./hosts";

export const CAR_PC = "images/car/pc/";
export const CAR_MOBILE = "images/car/mobile/";
export const PURCHASE_TRANSFER_MOBILE = "images/PurchaseTransfer/mobile/";
export const RETAIL_TRANSFER_PC = "images/retailtransfer/pc/";

/** A stored picture: a path below a folder of the picture host, or an address holding "http". */
export type PicturePath = string;

/** A reference that holds "http" is already an address; any other is a path below `folder`. */
export function picturePath(ref: PicturePath, folder: string = CAR_PC): string {
  return ref.includes("http") ? ref : `${hosts.imgurllink ?? ""}${folder}${ref}`;
}

/** A "|"-joined list of references, empty pieces left out. */
export function splitPictureList(list: unknown): string[] {
  return typeof list === "string" ? list.split("|").filter((ref) => ref !== "") : [];
}

/** The viewer's list: the first "mobile" of each address turned to "pc", backslashes to slashes. */
export function viewerList(addresses: readonly string[]): string {
  return addresses.map((a) => a.replace("mobile", "pc").replace(/\\/g, "/")).join("|");
}
