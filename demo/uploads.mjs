// Uploaded pictures kept in memory: only raster pictures, known by their first bytes, and only up to
// a total, the oldest going first, so a long demo session cannot grow the server without end.
import { randomUUID } from "node:crypto";

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The extension of a PNG, JPEG, GIF or WebP picture, from its first bytes; null for anything else. */
export function pictureExtension(data) {
  if (data.length >= 8 && data.subarray(0, 8).equals(PNG)) return ".png";
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return ".jpg";
  const head = data.subarray(0, 12).toString("latin1");
  if (head.startsWith("GIF87a") || head.startsWith("GIF89a")) return ".gif";
  if (data.length >= 12 && head.startsWith("RIFF") && head.slice(8, 12) === "WEBP") return ".webp";
  return null;
}

export const UPLOADS_TOTAL = 64 * 1024 * 1024;

export function createUploadStore(total = UPLOADS_TOTAL) {
  const kept = new Map();
  let bytes = 0;
  return {
    /** Stores a picture under a fresh name; null when it is no raster picture. */
    put(data) {
      const ext = pictureExtension(data);
      if (ext === null || data.length > total) return null;
      const name = `demo-${randomUUID().slice(0, 8)}${ext}`;
      kept.set(name, data);
      bytes += data.length;
      for (const [old, oldData] of kept) {
        if (bytes <= total) break;
        kept.delete(old);
        bytes -= oldData.length;
      }
      return name;
    },
    get: (name) => kept.get(name),
    has: (name) => kept.has(name),
    bytes: () => bytes,
  };
}
