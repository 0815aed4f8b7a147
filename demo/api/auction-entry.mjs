// The auction inspection entry screen's back end: categories, parts and option trees of the demo
// cars, with the saved trees (pictures included), descriptions, reviews and completion kept per car.
// The category counts, states and the defect list follow from what was saved.
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readFixture } from "../api.mjs";

/**
 * Answers the auction inspection entry screen from fixtures overlaid with what was saved in
 * ctx.store. Handlers find the car with carOf; tree and category reads then go through treeOf and
 * secondaryOf, which prefer a saved value to the fixture's. Saves write under names built by key,
 * and all but the completion state also mark a category as touched. Defect counts and rows are
 * worked out from the trees at read time, so a save needs no second update.
 */
const API = "api/VehicleDetection/";
const folder = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "api", "VehicleDetection");
const ENTRY_CARS = join(folder, "EntryCars.json");
// The detail view's cars answer the same two loads from their own fixture.
const DETAIL_CARS = join(folder, "DetailCars.json");

/**
 * A car with `like` borrows the fields it lacks from the car named there. The merge is shallow and
 * one level deep: its own `options` would replace the other car's whole, and a `like` on that
 * other car is not followed.
 */
function carOf(body) {
  const cars = readFixture(ENTRY_CARS);
  const own = cars[String(body?.carID)];
  if (!own) return null;
  return own.like ? { ...cars[own.like], ...own } : own;
}
const detailCar = (body) =>
  existsSync(DETAIL_CARS) ? readFixture(DETAIL_CARS)[String(body?.carID)] : undefined;

/**
 * Car 12 with "tree" and "S3" gives "auction:12:tree:S3". String() makes a numeric and a text
 * carID reach the same entry.
 */
const key = (body, ...rest) => ["auction", String(body?.carID), ...rest].join(":");
const count = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const ticked = (value) => value === 1 || value === true;

/**
 * The clone lets callers change the result without altering the store or the fixture object that
 * readFixture caches; null means the part has no tree.
 */
function treeOf(ctx, body, car, ssid) {
  return structuredClone(ctx.store.get(key(body, "tree", ssid)) ?? car.options[ssid] ?? null);
}

function secondaryOf(ctx, body, car, psid) {
  const base = car.secondary[psid];
  if (!base) return null;
  const out = structuredClone(base);
  const description = ctx.store.get(key(body, "description", psid));
  // Tested against undefined so that a description saved as empty still replaces the fixture's.
  if (description !== undefined) out.comprehensiveDescription = description;
  for (const part of out.carSkeletonSecondaryDetailList) {
    const tree = treeOf(ctx, body, car, part.ssid);
    part.defectSkeletonCount = count(tree?.defectSkeletonCount);
    part.isImportDefect = ticked(tree?.isImportDefect) ? 1 : 0;
  }
  // Summed after the loop has refreshed the parts: counts of 2, 0 and 1 give 3. count() turns a
  // missing number into 0, which keeps the sum numeric.
  out.defectSkeletonCount = out.carSkeletonSecondaryDetailList.reduce((n, p) => n + p.defectSkeletonCount, 0);
  return out;
}

function defectRowsOf(ctx, body, car) {
  const rows = [];
  for (const psid of Object.keys(car.secondary)) {
    for (const part of car.secondary[psid].carSkeletonSecondaryDetailList) {
      const tree = treeOf(ctx, body, car, part.ssid);
      for (const group of tree?.carSkeletonOptionDetailList ?? []) {
        for (const item of group.carSkeletonOptionDetailChildList ?? []) {
          // An unticked item drops its whole branch, ticked children included. A ticked one yields
          // a single row: children A and B ticked give "A、B", none gives "-".
          if (!ticked(item.isCheck)) continue;
          const subs = (item.carSkeletonOptionDetailChildList ?? []).filter((s) => ticked(s.isCheck));
          rows.push({
            ssName: part.ssName,
            osNameM: group.osName,
            osNameS: item.osName,
            osNameD: subs.map((s) => s.osName).join("、") || "-",
            carSkeletonImagesList: [item, ...subs].flatMap((o) => o.carSkeletonImagesList ?? []),
          });
        }
      }
    }
  }
  return rows;
}

const unknownCar = { code: -10003, message: "没有这辆车的竞拍检测" };
const touch = (ctx, body, psid) => ctx.store.set(key(body, "touched", psid), true);

export const routes = {
  [`${API}GetCarSkeletonPrimaryList`]: (body, ctx) => {
    const car = carOf(body);
    if (!car) return unknownCar;
    return ctx.ok(
      car.primary.map((entry) => {
        // Null for a category without part data, which then keeps the count in its fixture entry.
        const secondary = secondaryOf(ctx, body, car, entry.psid);
        return {
          ...entry,
          defectSkeletonCount: secondary ? secondary.defectSkeletonCount : entry.defectSkeletonCount,
          isSkeleton: entry.isSkeleton === 1 || ctx.store.get(key(body, "touched", entry.psid)) ? 1 : 0,
        };
      }),
    );
  },
  [`${API}GetCarSkeletonSecondary`]: (body, ctx) => {
    const car = carOf(body);
    if (!car) {
      const other = detailCar(body)?.secondary?.[body?.psid];
      return other ? ctx.ok(structuredClone(other)) : unknownCar;
    }
    return ctx.ok(secondaryOf(ctx, body, car, body.psid));
  },
  [`${API}GetCarSkeletonOption`]: (body, ctx) => {
    const car = carOf(body);
    if (!car) {
      const other = detailCar(body)?.options?.[body?.ssid];
      return other ? ctx.ok(structuredClone(other)) : unknownCar;
    }
    const tree = treeOf(ctx, body, car, body.ssid);
    return tree ? ctx.ok(tree) : { code: -10003, message: "没有这个部件" };
  },
  [`${API}GetCarSkeletonComprehensiveReviewList`]: (body, ctx) => {
    const car = carOf(body);
    if (!car) return unknownCar;
    return ctx.ok(structuredClone(ctx.store.get(key(body, "reviews")) ?? car.reviews));
  },
  [`${API}GetCarSkeletonDefectList`]: (body, ctx) => {
    const car = carOf(body);
    return car ? ctx.ok(defectRowsOf(ctx, body, car)) : unknownCar;
  },
  [`${API}SaveCarSkeletonComprehensiveDescription`]: (body, ctx) => {
    const car = carOf(body);
    if (!car?.secondary[body.psid]) return unknownCar;
    ctx.store.set(key(body, "description", body.psid), String(body.comprehensiveDescription ?? ""));
    touch(ctx, body, body.psid);
    return { code: 0, message: car.message, data: 1 };
  },
  [`${API}SaveCarSkeletonOption`]: (body, ctx) => {
    const tree = body?.carSkeletonOption;
    // This body nests its ids inside the tree, so the tree itself stands in for the body in carOf,
    // key and touch.
    const car = carOf(tree);
    if (!car?.options[tree.ssid]) return unknownCar;
    // Merged over the fixture tree, not over an earlier save: a top-level field left out of this
    // request returns to its fixture value.
    ctx.store.set(key(tree, "tree", tree.ssid), structuredClone({ ...car.options[tree.ssid], ...tree }));
    touch(ctx, tree, tree.psid);
    return { code: 0, message: car.message, data: 1 };
  },
  [`${API}SaveCarSkeletonComprehensiveReview`]: (body, ctx) => {
    const list = body?.carSkeletonComprehensiveReviewList;
    // The first review identifies the car for the whole list; an empty list passes undefined to
    // carOf.
    const car = Array.isArray(list) ? carOf(list[0]) : null;
    if (!car) return { code: -10003, message: "缺少综合评述" };
    ctx.store.set(key(list[0], "reviews"), structuredClone(list));
    touch(ctx, list[0], "L07");
    return { code: 0, message: car.message, data: 1 };
  },
  [`${API}SaveCarSkeletonState`]: (body, ctx) => {
    const car = carOf(body);
    if (!car) return unknownCar;
    ctx.store.set(key(body, "complete"), Number(body.carSkeletonState));
    return { code: 0, message: "检测已完成", data: 1 };
  },
};
