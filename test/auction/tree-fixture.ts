// One group with exclusive defect items A and B of one `poid` P, each with exclusive sub-items
// (a1, a2; b1, b2) whose `poid` begins with P; a free item C with free sub-items c1, c2; a free item
// D without sub-items.
import type { CarSkeletonOption, CarSkeletonOptionDetailChild } from "../../src/auction/types";

export type Name = "A" | "B" | "C" | "D" | "a1" | "a2" | "b1" | "b2" | "c1" | "c2";

const P = "L050101";
const option = (
  name: Name,
  poid: string,
  type: 1 | 2,
  ticked: ReadonlySet<string>,
  subs?: CarSkeletonOptionDetailChild[],
): CarSkeletonOptionDetailChild => ({
  osid: `os-${name}`,
  poid,
  osName: name,
  optionCheckType: type,
  isCheck: ticked.has(name) ? 1 : 0,
  isUploadImage: 1,
  carSkeletonImagesList: [],
  ...(subs ? { carSkeletonOptionDetailChildList: subs } : {}),
});

export function workedTree(ticked: Name[] = [], count?: number): CarSkeletonOption {
  const t = new Set<string>(ticked);
  return {
    autoID: 31,
    psid: "L05",
    carID: "5001",
    ssid: "L0501",
    ssName: "发动机舱",
    defectSkeletonCount: count ?? ticked.filter((n) => n.length === 1).length,
    isImportDefect: 0,
    carSkeletonOptionDetailList: [
      {
        osid: "g1",
        osName: "缺陷",
        carSkeletonOptionDetailChildList: [
          option("A", P, 2, t, [option("a1", `${P}01`, 2, t), option("a2", `${P}02`, 2, t)]),
          option("B", P, 2, t, [option("b1", `${P}03`, 2, t), option("b2", `${P}04`, 2, t)]),
          option("C", "L050102", 1, t, [option("c1", "L05010201", 1, t), option("c2", "L05010202", 1, t)]),
          option("D", "L050103", 1, t),
        ],
      },
    ],
  };
}

/** The names of the ticked options (1 or true), in tree order. */
export function tickedNames(tree: CarSkeletonOption): string[] {
  return tree.carSkeletonOptionDetailList
    .flatMap((g) => g.carSkeletonOptionDetailChildList)
    .flatMap((item) => [item, ...(item.carSkeletonOptionDetailChildList ?? [])])
    .filter((o) => o.isCheck === 1 || o.isCheck === true)
    .map((o) => o.osName);
}

export function find(tree: CarSkeletonOption, name: Name): CarSkeletonOptionDetailChild {
  return tree.carSkeletonOptionDetailList
    .flatMap((g) => g.carSkeletonOptionDetailChildList)
    .flatMap((item) => [item, ...(item.carSkeletonOptionDetailChildList ?? [])])
    .find((o) => o.osName === name)!;
}

/** A tap as the option page makes it: free flag 1 for free defect items, layer 2 or 3. */
export function tapArgs(tree: CarSkeletonOption, name: Name): [0 | 1, string, string, 2 | 3] {
  const o = find(tree, name);
  const layer = name.length === 1 ? 2 : 3;
  return [layer === 2 && o.optionCheckType === 1 ? 1 : 0, o.poid, o.osid, layer];
}
