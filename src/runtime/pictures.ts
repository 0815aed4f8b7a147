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

/**
 * A record's pictures: the fields named `prefix` and digits (texts, in the reply's key order), then
 * the pieces of `picVariable` ("|"-joined) or the entries of `picVariableList`, each as an address.
 */
export function recordPictures(record: unknown, prefix: string, folder: string = CAR_PC): string[] {
  if (record === null || typeof record !== "object") return [];
  const fields = record as Record<string, unknown>;
  const numbered = new RegExp(`^${prefix.replace(/[^0-9A-Za-z_]/g, "")}[0-9]+$`);
  const refs: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (numbered.test(key) && typeof value === "string" && value !== "") refs.push(value);
  }
  if (typeof fields.picVariable === "string") refs.push(...splitPictureList(fields.picVariable));
  else if (Array.isArray(fields.picVariableList))
    refs.push(
      ...fields.picVariableList.filter((ref): ref is string => typeof ref === "string" && ref !== ""),
    );
  return refs.map((ref) => picturePath(ref, folder));
}
