// The editing rules of a part's option tree: what a tick clears and sets, the defect count, pictures
// added on the phone, and the tree as it is checked and written for saving. Each function returns a
// new tree and leaves the one it was given as it was.
import type {
  CarSkeletonImage,
  CarSkeletonOption,
  CarSkeletonOptionDetail,
  CarSkeletonOptionDetailChild,
} from "./types";

export const SUB_ITEM_REQUIRED = "您勾选的缺陷项，子项必须勾选";

/** Ticked means 1 or true; anything else (0, false, null, a text) is not ticked. */
export const isTicked = (value: unknown): boolean => value === 1 || value === true;

/** The first seven characters of a sub-item's `poid` name its defect items. */
export const POID_PREFIX = 7;

type Child = CarSkeletonOptionDetailChild;

const groupsOf = (tree: CarSkeletonOption): CarSkeletonOptionDetail[] =>
  Array.isArray(tree.carSkeletonOptionDetailList) ? tree.carSkeletonOptionDetailList : [];
const itemsOf = (group: CarSkeletonOptionDetail): Child[] =>
  Array.isArray(group?.carSkeletonOptionDetailChildList) ? group.carSkeletonOptionDetailChildList : [];
const subsOf = (item: Child): Child[] =>
  Array.isArray(item?.carSkeletonOptionDetailChildList) ? item.carSkeletonOptionDetailChildList : [];

/** Every defect item of the tree, in tree order. */
export function defectItems(tree: CarSkeletonOption): Child[] {
  return groupsOf(tree).flatMap(itemsOf);
}

/** Every option of the tree, defect items and sub-items, in tree order. */
export function allOptions(tree: CarSkeletonOption): Child[] {
  return defectItems(tree).flatMap((item) => [item, ...subsOf(item)]);
}

/** The number of ticked defect items, in all groups; sub-items do not count. */
export function countDefects(tree: CarSkeletonOption): number {
  return defectItems(tree).filter((item) => isTicked(item.isCheck)).length;
}

export type Layer = 2 | 3;

/**
 * A tap on an option's box. The rules judge the states as they stood before the tap; then the tapped
 * option takes its new state and the tree is recounted. `free` is 1 for a free defect item, 0 for
 * every other option; the layer is 2 for a defect item and 3 for a sub-item.
 */
export function changevalue(
  tree: CarSkeletonOption,
  free: 0 | 1,
  poid: string,
  osid: string,
  layer: Layer,
): CarSkeletonOption {
  const next = structuredClone(tree);
  const items = defectItems(next);
  const same = (option: Child) => option.poid === poid && option.osid === osid;
  const tapped = layer === 2 ? items.find(same) : items.flatMap(subsOf).find(same);
  if (!tapped) return tree;
  const was = isTicked(tapped.isCheck);
  const untick = (option: Child) => {
    option.isCheck = false;
  };
  const exclusive = (option: Child) => option.optionCheckType === 2;

  if (layer === 2 && free !== 1) {
    if (!was) subsOf(tapped).forEach(untick);
    for (const other of items) {
      if (other === tapped || other.poid !== poid || !exclusive(other)) continue;
      untick(other);
      subsOf(other).filter(exclusive).forEach(untick);
    }
  } else if (layer === 3) {
    const prefix = poid.slice(0, POID_PREFIX);
    for (const item of items) {
      if (item.poid !== prefix) continue;
      if (exclusive(item)) untick(item);
      subsOf(item).filter(exclusive).forEach(untick);
      const own = subsOf(item).find(same);
      if (own) {
        own.isCheck = true;
        item.isCheck = true;
      }
    }
  }
  tapped.isCheck = !was;
  next.defectSkeletonCount = countDefects(next);
  return next;
}

/** The box "标记为重要损伤项" flipped from the state it showed. */
export function toggleImportant(tree: CarSkeletonOption): CarSkeletonOption {
  return { ...tree, isImportDefect: !isTicked(tree.isImportDefect) };
}

/** A picture taken or chosen on the phone, for the option `osid`. */
export function phonePicture(carID: unknown, osid: string, path: string): CarSkeletonImage {
  return { autoID: "", carID, sid: osid, imageUrl: path, imageWidth: "", imageHeight: "" };
}

/** Appends the picture to every defect item and sub-item whose `osid` is the picture's owner. */
export function appendPicture(
  tree: CarSkeletonOption,
  osid: string,
  picture: CarSkeletonImage,
): CarSkeletonOption {
  const next = structuredClone(tree);
  for (const option of allOptions(next)) {
    if (option.osid !== osid) continue;
    const list = Array.isArray(option.carSkeletonImagesList) ? option.carSkeletonImagesList : [];
    option.carSkeletonImagesList = [...list, { ...picture }];
  }
  return next;
}

const asFlag = (value: unknown): unknown => (value === true ? 1 : value === false ? 0 : value);

/** Truth values written as 1 or 0: `isImportDefect` always, every `isCheck` that holds one. */
export function convertTree(tree: CarSkeletonOption): CarSkeletonOption {
  const next = structuredClone(tree);
  next.isImportDefect = isTicked(tree.isImportDefect) ? 1 : 0;
  for (const option of allOptions(next)) option.isCheck = asFlag(option.isCheck);
  return next;
}

/**
 * The option page's check: every ticked defect item that has sub-items needs one of them ticked.
 * Unticked defect items are not looked at.
 */
export function subItemsComplete(tree: CarSkeletonOption): boolean {
  return defectItems(tree).every((item) => {
    const subs = subsOf(item);
    return item.isCheck !== 1 || subs.length === 0 || subs.some((sub) => sub.isCheck === 1);
  });
}

export type SavePreparation =
  | { ok: true; tree: CarSkeletonOption; carSkeletonOption: Record<string, unknown> }
  | { ok: false; tree: CarSkeletonOption; message: string };

/**
 * The tree converted for saving (the view keeps it either way) and the record that goes out. The
 * option page checks the sub-items; the engine page does not.
 */
export function prepareSave(
  tree: CarSkeletonOption,
  carID: unknown,
  checkSubItems: boolean,
): SavePreparation {
  const converted = convertTree(tree);
  if (checkSubItems && !subItemsComplete(converted))
    return { ok: false, tree: converted, message: SUB_ITEM_REQUIRED };
  return {
    ok: true,
    tree: converted,
    carSkeletonOption: {
      autoID: tree.autoID,
      psid: tree.psid,
      carID,
      ssid: tree.ssid,
      ssName: tree.ssName,
      defectSkeletonCount: converted.defectSkeletonCount,
      isImportDefect: converted.isImportDefect,
      carSkeletonOptionDetailList: groupsOf(converted),
    },
  };
}

/** A reply's tree with the lists the rules walk, so a missing list reads as empty. */
export function treeFromReply(data: unknown): CarSkeletonOption | null {
  if (data === null || typeof data !== "object" || Array.isArray(data)) return null;
  const tree = data as CarSkeletonOption;
  return { ...tree, carSkeletonOptionDetailList: groupsOf(tree) };
}
